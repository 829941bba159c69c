import { Button } from '@/components/ui/Button';

export type PrimaryButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
};

/** A full-width filled button; drawn at half strength while disabled. */
export function PrimaryButton({ label, onPress, disabled = false }: PrimaryButtonProps) {
  return <Button label={label} onPress={onPress} disabled={disabled} />;
}
