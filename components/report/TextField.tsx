import { View } from 'react-native';

import { Field, type FieldProps } from '@/components/ui/Field';
import { Text } from '@/components/ui/Text';

import { formStyles } from './formStyles';

type TextFieldProps = Omit<FieldProps, 'error'>;

/** A labelled text field whose border marks focus. */
export function TextField(props: TextFieldProps) {
  return <Field {...props} />;
}

/** A value the customer cannot change, drawn as a greyed field. */
export function ReadOnlyField({ label, value }: { label: string; value: string }) {
  return (
    <View style={formStyles.field}>
      <Text variant="label">{label}</Text>
      <View style={formStyles.readOnly}>
        <Text variant="body">{value}</Text>
      </View>
    </View>
  );
}
