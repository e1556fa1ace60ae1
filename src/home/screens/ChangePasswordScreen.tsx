import { useState } from 'react';

import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { isSessionEnded } from '@/core/api';
import { useAppDispatch } from '@/core/hooks';
import { Box, Button, FormPasswordInput, SafeAreaComponent, Screen, toast } from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { changePassword } from '@/session/profileSlice';

import { changePasswordSchema, type ChangePasswordSchema } from '../accountSchemas';

export function ChangePasswordScreen({ navigation }: RootStackScreenProps<'ChangePasswordScreen'>) {
  const dispatch = useAppDispatch();
  const [isSaving, setIsSaving] = useState(false);

  // No default texts: a field never typed into is told apart from one emptied again.
  const { control, handleSubmit } = useForm<ChangePasswordSchema>({
    resolver: zodResolver(changePasswordSchema),
    shouldFocusError: false,
  });

  const save = async (values: ChangePasswordSchema) => {
    setIsSaving(true);
    try {
      await dispatch(changePassword(values)).unwrap();
      navigation.navigate('FinishScreen', { type: 'account' });
    } catch (error) {
      if (!isSessionEnded(error)) toast({ type: 'error' });
    } finally {
      setIsSaving(false);
    }
  };

  return (
    <SafeAreaComponent>
      <Screen canGoBack title="Alterar senha" scrollable>
        <Box gap="s16" pt="s24" pb="s24">
          <FormPasswordInput control={control} name="current_password" label="Senha atual" />
          <FormPasswordInput control={control} name="new_password" label="Nova senha" />
          <FormPasswordInput
            control={control}
            name="new_password_confirmation"
            label="Confirmar nova senha"
          />
          <Button
            title="Salvar senha"
            preset={isSaving ? 'secondary' : 'primary'}
            loading={isSaving}
            onPress={handleSubmit(save)}
          />
        </Box>
      </Screen>
    </SafeAreaComponent>
  );
}
