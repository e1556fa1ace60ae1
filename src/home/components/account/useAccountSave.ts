import { useState } from 'react';

import { useNavigation } from '@react-navigation/native';

import { isSessionEnded } from '@/core/api';
import { toast } from '@/ui';

/** Sends an account form; a sent one goes to the success screen, a failed one keeps the typing. */
export function useAccountSave<T>(send: (values: T) => Promise<unknown>) {
  const navigation = useNavigation();
  const [isSaving, setIsSaving] = useState(false);

  const save = async (values: T) => {
    setIsSaving(true);
    try {
      await send(values);
      navigation.navigate('FinishScreen', { type: 'account' });
    } catch (error) {
      if (!isSessionEnded(error)) toast({ type: 'error' });
    } finally {
      setIsSaving(false);
    }
  };

  return { isSaving, save };
}
