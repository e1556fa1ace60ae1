/*
 * Loads the student's record into the profile slice, shows it as a form in three collapsible
 * sections and sends the changes back. The slice's status picks between loader, error view and
 * form. A loaded record is copied into the form with its masks applied, and from then on the form
 * holds what is typed while the slice keeps what was loaded. Saving validates first: valid values
 * are dispatched, and refused ones open the sections in which the errors sit. Leaving the screen
 * clears the slice.
 */
import { useEffect, useState } from 'react';

import { zodResolver } from '@hookform/resolvers/zod';
import { type FieldErrors, useForm } from 'react-hook-form';

import { height } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import {
  Box,
  Button,
  FormTextInput,
  FormTextInputArea,
  GenericError,
  PageLoader,
  SafeAreaComponent,
  Screen,
} from '@/ui';

import { clearProfileState, getProfile, updateProfile } from '@/session/profileSlice';
import type { ProfileForm } from '@/session/profileTypes';

import { maskBirthDate, maskWhatsapp } from '../accountMasks';
import { profileSchema, type ProfileSchema } from '../accountSchemas';
import { AccountSection } from '../components/account/AccountSection';
import { MaskedFormInput } from '../components/account/MaskedFormInput';
import { SexButtons } from '../components/account/SexButtons';
import { useAccountSave } from '../components/account/useAccountSave';

type SectionName = 'about' | 'address' | 'socials';

/** The section each drawn field sits in. */
const SECTION_OF: Partial<Record<keyof ProfileSchema, SectionName>> = {
  dataNascimento: 'about',
  altura: 'about',
  sexo: 'about',
  profissao: 'about',
  academia: 'about',
  sobre: 'about',
  cidade: 'address',
  estado: 'address',
  pais: 'address',
  whatsapp: 'socials',
  instagram: 'socials',
};

/**
 * Serves as the form's starting values and as the list of keys taken from the record. A form field
 * missing here would not be filled when the record loads. `countryCode` has no input, but it is
 * listed so that it goes back with the save.
 */
const EMPTY_FORM: ProfileSchema = {
  dataNascimento: '',
  altura: '',
  sexo: '',
  profissao: '',
  academia: '',
  sobre: '',
  cidade: '',
  estado: '',
  pais: '',
  whatsapp: '',
  instagram: '',
  countryCode: '',
};

/**
 * Inputs and schema work on texts, so null, a missing field or a value of another type becomes an
 * empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The loaded record as the form shows it, its masked fields masked. */
function formValuesOf(profile: Partial<ProfileForm>): ProfileSchema {
  // Copying by the form's own keys keeps further fields of the record out of the form, and so out
  // of the save.
  const values = Object.fromEntries(
    (Object.keys(EMPTY_FORM) as (keyof ProfileSchema)[]).map((key) => [key, text(profile[key])]),
  ) as ProfileSchema;
  // The masks run last, on values already known to be texts: a date stored as 1995-05-07 is shown
  // as 07/05/1995.
  return {
    ...values,
    dataNascimento: maskBirthDate(values.dataNascimento),
    whatsapp: maskWhatsapp(values.whatsapp),
  };
}

export function EditMyAccountScreen() {
  const dispatch = useAppDispatch();
  const { profile, profilePageStatus } = useAppSelector((state) => state.profile);
  // All sections start open, and each can be closed independently of the others.
  const [open, setOpen] = useState<Record<SectionName, boolean>>({
    about: true,
    address: true,
    socials: true,
  });

  const { control, handleSubmit, reset } = useForm<ProfileSchema>({
    resolver: zodResolver(profileSchema),
    defaultValues: EMPTY_FORM,
    shouldFocusError: false,
  });

  // Loads at each opening. The cleanup empties the slice on leaving, so a later visit does not
  // show the earlier record before its own load has finished.
  useEffect(() => {
    void dispatch(getProfile());
    return () => void dispatch(clearProfileState());
  }, [dispatch]);

  // `defaultValues` is read once, before the record arrives, so the loaded values have to be put
  // in through `reset`. It runs whenever the slice holds a new `profile` object and then replaces
  // anything typed.
  useEffect(() => {
    reset(formValuesOf(profile));
  }, [profile, reset]);

  const toggle = (section: SectionName) =>
    setOpen((current) => ({ ...current, [section]: !current[section] }));

  // A refused save opens every section holding a field in error, so its message is seen.
  const openSectionsInError = (errors: FieldErrors<ProfileSchema>) =>
    setOpen((current) => {
      // Changes a copy, since React compares state by reference. Sections without an error stay as
      // they are: with an empty city, a closed address section opens and a closed socials section
      // stays closed.
      const next = { ...current };
      (Object.keys(errors) as (keyof ProfileSchema)[]).forEach((name) => {
        // `countryCode` is in no section, so an error on it opens nothing.
        const section = SECTION_OF[name];
        if (section) next[section] = true;
      });
      return next;
    });

  // `unwrap` throws when the update is rejected; without it a failed save would resolve like a
  // good one.
  const { isSaving, save } = useAccountSave((values: ProfileSchema) =>
    dispatch(updateProfile(values)).unwrap(),
  );

  // Loader and error view take the place of the whole form, save button included, so empty
  // starting values cannot be sent before a record has loaded. A retry dispatches the same load
  // again.
  return (
    <SafeAreaComponent>
      <Screen canGoBack title="Informações pessoais" scrollable>
        {profilePageStatus === 'loading' ? (
          <Box style={{ marginTop: height / 3 }}>
            <PageLoader />
          </Box>
        ) : profilePageStatus === 'error' ? (
          <Box style={{ marginTop: height / 4 }}>
            <GenericError
              text="Não foi possível carregar seus dados"
              tryAgain={() => void dispatch(getProfile())}
            />
          </Box>
        ) : (
          <Box gap="s16" pt="s24" pb="s24">
            <AccountSection title="Sobre mim" isOpen={open.about} onToggle={() => toggle('about')}>
              <MaskedFormInput
                control={control}
                name="dataNascimento"
                mask={maskBirthDate}
                label="Data de nascimento"
                keyboardType="numeric"
                maxLength={10}
              />
              <FormTextInput
                control={control}
                name="altura"
                label="Altura em cm"
                keyboardType="numeric"
              />
              <SexButtons control={control} />
              <FormTextInput control={control} name="profissao" label="Profissao" />
              <FormTextInput control={control} name="academia" label="Academia" />
              <FormTextInputArea control={control} name="sobre" label="Sobre" multiline />
            </AccountSection>
            <AccountSection
              title="Endereço"
              isOpen={open.address}
              onToggle={() => toggle('address')}
            >
              <FormTextInput control={control} name="cidade" label="Cidade" />
              <FormTextInput control={control} name="estado" label="Estado" />
              <FormTextInput control={control} name="pais" label="Pais" />
            </AccountSection>
            <AccountSection
              title="Sociais"
              isOpen={open.socials}
              onToggle={() => toggle('socials')}
            >
              <MaskedFormInput
                control={control}
                name="whatsapp"
                mask={maskWhatsapp}
                label="Whatsapp"
                keyboardType="phone-pad"
              />
              <FormTextInput control={control} name="instagram" label="Instagram" />
            </AccountSection>
            <Button
              title="Salvar alterações"
              loading={isSaving}
              onPress={handleSubmit(save, openSectionsInError)}
            />
          </Box>
        )}
      </Screen>
    </SafeAreaComponent>
  );
}
