import { useState } from 'react';

import { useNavigation } from '@react-navigation/native';

import { toastFailure } from '@/ui';

/**
 * Sends an account form; a sent one goes to the success screen, a failed one keeps the typing.
 * `send` goes through the screen's visit, so a save answered after the student left moves nothing.
 */
export function useAccountSave<T>(send: (values: T) => Promise<unknown>) {
  const navigation = useNavigation();
  const [isSaving, setIsSaving] = useState(false);

  const save = async (values: T) => {
    setIsSaving(true);
    try {
      await send(values);
      navigation.navigate('FinishScreen', { type: 'account' });
    } catch (error) {
      toastFailure(error);
    } finally {
      setIsSaving(false);
    }
  };

  return { isSaving, save };
}
