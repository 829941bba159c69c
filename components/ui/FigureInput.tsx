import { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { typeScale, type TypeVariant } from '@/design/typeScale';

import { Input, type InputProps } from './Input';
import { sheetStyles } from './sheetStyles';

export type FigureInputProps = InputProps & {
  /** The step of the type scale the typed figure is drawn in, to match the text beside it. */
  variant: TypeVariant;
};

/** A bare input for a figure typed at a size of the scale (the amount beside its dollar sign). */
export const FigureInput = forwardRef<TextInput, FigureInputProps>(function FigureInput({ variant, style, ...rest }, ref) {
  return <Input ref={ref} {...rest} style={[figureFace(variant), style]} />;
});

const figureFace = sheetStyles((variant: TypeVariant) => {
  const { fontFamily, fontSize, lineHeight } = typeScale[variant];
  return { fontFamily, fontSize, lineHeight };
});
