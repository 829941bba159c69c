import { RadioOption } from '@/components/ui/RadioOption';
import { Text } from '@/components/ui/Text';

type ChoiceOptionProps = {
  title: string;
  subtitle: string;
  selected: boolean;
  onSelect: () => void;
};

/** One choice of a service request: its title over a line that says what it means. */
export function ChoiceOption({ title, subtitle, selected, onSelect }: ChoiceOptionProps) {
  return (
    <RadioOption label={`${title}. ${subtitle}`} checked={selected} onPress={onSelect}>
      <Text variant="label">{title}</Text>
      <Text variant="caption" color="text-secondary">
        {subtitle}
      </Text>
    </RadioOption>
  );
}
