import type { ReactNode } from 'react';

import { Button } from '@/components/ui/Button';

type FormButtonProps = {
  label: string;
  onPress: () => void;
  /** Filled brand button, or the bordered one. */
  variant?: 'primary' | 'outline';
  disabled?: boolean;
  role?: 'button' | 'link';
  icon?: ReactNode;
};

/** The forms' buttons; a disabled one stays visible at half strength. */
export function FormButton({ label, onPress, variant = 'primary', disabled = false, role = 'button', icon }: FormButtonProps) {
  return (
    <Button
      label={label}
      onPress={onPress}
      variant={variant === 'primary' ? 'primary' : 'secondary'}
      disabled={disabled}
      role={role}
      icon={icon}
    />
  );
}
