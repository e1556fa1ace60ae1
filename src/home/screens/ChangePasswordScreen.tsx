/*
 * Draws the form that changes the password. Pressing the button checks the three fields against
 * the schema, and only values that pass reach `save`, which dispatches the change. While that
 * runs, `isSaving` puts the button in its loading state and secondary look.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { useAppDispatch } from '@/core/hooks';
import { Box, Button, FormPasswordInput, SafeAreaComponent, Screen } from '@/ui';

import { changePassword } from '@/session/profileSlice';

import { changePasswordSchema, type ChangePasswordSchema } from '../accountSchemas';
import { useAccountSave } from '../components/account/useAccountSave';

export function ChangePasswordScreen() {
  const dispatch = useAppDispatch();

  // No default texts: a field never typed into is told apart from one emptied again.
  const { control, handleSubmit } = useForm<ChangePasswordSchema>({
    resolver: zodResolver(changePasswordSchema),
    shouldFocusError: false,
  });

  // `unwrap` makes a rejected dispatch throw. Without it the promise would resolve on a refusal
  // too, and `useAccountSave` could not tell a failure from a success by it.
  const { isSaving, save } = useAccountSave((values: ChangePasswordSchema) =>
    dispatch(changePassword(values)).unwrap(),
  );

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
