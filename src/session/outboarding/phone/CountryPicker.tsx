/*
 * Offers the countries in a modal with a search box and marks the chosen one. The search text
 * lives in the inner list, which filters on each render, while the choice and the visibility
 * belong to the caller. A tap on a row only reports the country; the sheet closes when the caller
 * sets isVisible to false.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';

import { height } from '@/core/constants';
import { Box, Icon, ModalComponent, Text, TextInput, TouchableOpacityBox } from '@/ui';

import { type Country, searchCountries } from './countries';

export type CountryPickerProps = {
  isVisible: boolean;
  selected: Country;
  onSelect: (country: Country) => void;
  onClose: () => void;
};

/**
 * Caps the list at half the height constant: 400 for a height of 800. Being a maximum, it lets the
 * list shrink when few countries match.
 */
const LIST_HEIGHT = height * 0.5;

export function CountryPicker({ isVisible, selected, onSelect, onClose }: CountryPickerProps) {
  return (
    <ModalComponent isVisible={isVisible} title="Selecione o país" closeModal={onClose} hasButton>
      {/* Built anew each time the sheet opens, so the search starts empty. */}
      {isVisible && <CountryList selected={selected} onSelect={onSelect} />}
    </ModalComponent>
  );
}

function CountryList({ selected, onSelect }: Pick<CountryPickerProps, 'selected' | 'onSelect'>) {
  const [search, setSearch] = useState('');
  // An empty search gives the full list, so the sheet opens with every country and the default one
  // on top.
  const found = searchCountries(search);

  return (
    <Box paddingHorizontal="s16" pt="s16">
      <TextInput
        label="Buscar país"
        placeholder="Nome ou código"
        value={search}
        onChangeText={setSearch}
        autoCorrect={false}
        boxProps={{ mb: 's12' }}
        testID="country-search"
      />
      <FlatList
        data={found}
        keyExtractor={(country) => country.code}
        style={{ maxHeight: LIST_HEIGHT }}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        ListEmptyComponent={
          <Text preset="paragraphMedium" color="textSecondary" textAlign="center" py="s16">
            Nenhum país encontrado
          </Text>
        }
        renderItem={({ item }) => (
          <CountryRow
            country={item}
            isSelected={item.code === selected.code}
            onPress={() => onSelect(item)}
          />
        )}
      />
    </Box>
  );
}

/**
 * Whether a row is selected is worked out by comparing country codes, since calling codes can be
 * shared by several countries.
 */
type CountryRowProps = { country: Country; isSelected: boolean; onPress: () => void };

/**
 * The label joins name and calling code for screen readers, and the selected state is announced as
 * well, so the choice does not rest on colour and icon alone.
 */
function CountryRow({ country, isSelected, onPress }: CountryRowProps) {
  return (
    <TouchableOpacityBox
      flexDirection="row"
      alignItems="center"
      gap="s12"
      paddingVertical="s12"
      paddingHorizontal="s8"
      borderRadius="s8"
      backgroundColor={isSelected ? 'gray700' : undefined}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${country.name} +${country.callingCode}`}
      accessibilityState={{ selected: isSelected }}
    >
      <Text preset="textLg">{country.flag}</Text>
      <Text preset="paragraphMedium" color="textPrimary" flex={1} numberOfLines={1}>
        {country.name}
      </Text>
      <Text preset="paragraphMedium" color="textSecondary">
        +{country.callingCode}
      </Text>
      {isSelected && <Icon name="checkedIcon" size={20} color="primary" />}
    </TouchableOpacityBox>
  );
}
