/*
 * Wraps TextInput with an eye button that flips between masked and readable text, starting masked
 * on each mount.
 */
import { useState } from 'react';

import { Icon } from '@/ui/primitives';

import { TextInput, type TextInputProps } from './TextInput';

export type PasswordInputProps = Omit<TextInputProps, 'RightComponent'>;

export function PasswordInput(props: PasswordInputProps) {
  const [isSecure, setIsSecure] = useState(true);

  // Props are spread first so that no caller can override the masking or the eye.
  return (
    <TextInput
      {...props}
      secureTextEntry={isSecure}
      RightComponent={
        <Icon
          name={isSecure ? 'eyeOn' : 'eyeOff'}
          color="backgroundLightContrast"
          onPress={() => setIsSecure((current) => !current)}
          accessibilityLabel={isSecure ? 'Mostrar senha' : 'Ocultar senha'}
        />
      }
    />
  );
}
