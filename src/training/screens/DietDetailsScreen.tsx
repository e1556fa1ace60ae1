/*
 * Shows one diet programme: its sections in the list header, its meals as rows and a sheet with
 * the substitutes of a tapped food. The id from the route drives a load through the diet slice,
 * and the slice's page status picks exactly one of loader, failure, no-access or list. The loaded
 * programme lives in the store, shared by every visit, so it is cleared on leaving; only the
 * sheet's content is local state.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { useIsFocused } from '@react-navigation/native';

import { useAppDispatch, useAppSelector, useOnLeave } from '@/core/hooks';
import { readOptionalText } from '@/core/records';
import { getRenewUrlLink } from '@/core/utils';
import {
  Box,
  GenericError,
  ModalComponent,
  NoAccess,
  PageLoader,
  SafeAreaComponent,
  Screen,
  StatusBarComponent,
} from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { openOutsideLink } from '@/session/screens/openOutsideLink';
import { DietDetailsHeader } from '@/training/components/diet/DietDetailsHeader';
import { DietDetailsItem } from '@/training/components/diet/DietDetailsItem';
import { ModalContent } from '@/training/components/diet/ModalContent';
import { clearDietDetailsState, getDietDetails } from '@/training/dietSlice';
import type { FoodSubstitute } from '@/training/dietTypes';
import { paramsOf, readIdParam } from '@/training/routeParams';

export function DietDetailsScreen({
  route,
  navigation,
}: RootStackScreenProps<'DietDetailsScreen'>) {
  // A push message may name this route with missing or odd parameters: without a programme to
  // open, the screen shows its failure, and trying again goes back.
  const params = paramsOf(route.params);
  // Accepts 501 or "501", but 0, -3, 1.5 or a missing value all give undefined, which below means
  // there is nothing to load.
  const id = readIdParam(params.id);
  // Only ever encoded into the renewal page's address.
  const consultoria_id = readOptionalText(params.consultoria_id) || undefined;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { dietDetails, dietPageStatus: loadStatus } = useAppSelector((state) => state.diet);
  // With no id no load ever starts, so the store would stay on 'loading' forever; the failure is
  // forced here instead.
  const dietPageStatus = id === undefined ? 'error' : loadStatus;
  const [isVisible, setIsVisible] = useState(false);
  const [substitutes, setSubstitutes] = useState<FoodSubstitute[]>([]);
  const [firstOption, setFirstOption] = useState('');

  // Serves both the first load and the retry button. A retry after a failure returns to the
  // loader, since the slice's pending case turns 'error' back into 'loading'.
  const load = useCallback(() => {
    if (id !== undefined) void dispatch(getDietDetails(id));
  }, [dispatch, id]);

  // Runs on mount and again when the id changes, as load is rebuilt then. If two loads overlap,
  // the slice keeps only the answer of the latest request.
  useEffect(load, [load]);
  // Cleared on leaving and before another programme loads, so none starts with the last one's.
  useOnLeave(clearDietDetailsState);

  // Handed to each meal row. The list and the text are set together with the flag, so the sheet
  // opens with the right food; closing resets only the flag and leaves the content in place.
  const openSubstitutes = (list: FoodSubstitute[], text: string) => {
    setSubstitutes(list);
    setFirstOption(text);
    setIsVisible(true);
  };

  const handleRenew = () => {
    // The link has no meaning without a consultancy, so the button does nothing when the route
    // brought none.
    if (consultoria_id === undefined) return;
    void openOutsideLink(getRenewUrlLink(consultoria_id));
  };

  // Besides choosing the page, this removes the header's back button and the side padding.
  const noAccess = dietPageStatus === 'no-access';

  return (
    <SafeAreaComponent>
      <StatusBarComponent isFocused={isFocused} />
      <Screen
        flatList
        title={dietDetails.description ?? ''}
        canGoBack={!noAccess}
        paddingHorizontal={noAccess ? 's0' : 's24'}
      >
        {noAccess ? <NoAccess onPress={handleRenew} /> : null}
        {dietPageStatus === 'loading' ? <PageLoader /> : null}
        {dietPageStatus === 'error' ? (
          <GenericError
            text="Não foi possível carregar sua dieta."
            tryAgain={id === undefined ? () => navigation.goBack() : load}
          />
        ) : null}
        {dietPageStatus === 'success' ? (
          <FlatList
            data={dietDetails.weekMeals ?? []}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <DietDetailsItem item={item} onPress={openSubstitutes} />}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={<DietDetailsHeader data={dietDetails} isLoading={false} />}
            contentContainerStyle={{ paddingTop: 16, paddingBottom: 32 }}
            showsVerticalScrollIndicator={false}
          />
        ) : null}
      </Screen>
      <ModalComponent
        isVisible={isVisible}
        title="Outras opções"
        hasButton
        closeModal={() => setIsVisible(false)}
      >
        {substitutes.length > 0 ? (
          <ModalContent
            firstOption={firstOption}
            substitutes={substitutes}
            closeModal={() => setIsVisible(false)}
          />
        ) : null}
      </ModalComponent>
    </SafeAreaComponent>
  );
}

function Separator() {
  return <Box height={16} />;
}
