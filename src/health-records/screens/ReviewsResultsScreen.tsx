/*
 * Shows the results of one assessment: its protocol, date and weight, the skinfolds that were
 * measured, and a fixed set of result rows. The route id drives it: an effect dispatches the load
 * for that id, the reviews state receives the record and its page status, and the status handler
 * decides from that status what is drawn. The record sits in shared state that outlives the
 * screen, so the effect's cleanup clears it.
 */
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { readNumber } from '@/core/records';
import { getSkinFoldsText } from '@/core/utils/formats';
import {
  Box,
  Icon,
  type IconName,
  PageStatusHandler,
  SafeAreaComponent,
  Screen,
  StatusBarComponent,
  Text,
} from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';

import { reviewDate } from '../components/reviews/ReviewListItem';
import { ReviewResultItem } from '../components/reviews/ReviewResultItem';
import { skinfoldResultLabels } from '../reviewsProtocols';
import { clearReviewsDetailsState, getReviewDetails } from '../reviewsSlice';
import { type ReviewResultKey, skinfoldKeys } from '../reviewsTypes';
import { isPresent, valueWithUnit } from '../reviewsValues';

/**
 * Drawn in this order, and a missing value keeps its row, unlike the skinfolds, which are
 * filtered. Two rows are both named "Massa magra" and differ by unit ("%" and "Kg"), so `key`, not
 * `name`, has to identify a row.
 */
const resultRows: { key: ReviewResultKey; icon: IconName; name: string; unit: string }[] = [
  { key: 'imc', icon: 'clipboardIcon', name: 'IMC', unit: '' },
  { key: 'percMassaMagra', icon: 'percentageIcon', name: 'Massa magra', unit: '%' },
  { key: 'percGordura', icon: 'percentageIcon', name: 'Gordura', unit: '%' },
  { key: 'massaMagra', icon: 'scaleIcon', name: 'Massa magra', unit: 'Kg' },
  { key: 'massaGorda', icon: 'scaleIcon', name: 'Massa gorda', unit: 'Kg' },
];

export function ReviewsResultsScreen({ route }: RootStackScreenProps<'ReviewsResultsScreen'>) {
  const dispatch = useAppDispatch();
  // Opened without an assessment to show (a push message), there is nothing to load.
  const id = readNumber(route.params?.id);
  const { details, detailsPageStatus } = useAppSelector((state) => state.reviews);
  // Clearing runs as the visit ends, so it goes through the store itself.

  useEffect(() => {
    // With no id there is no request and no cleanup, so the stored status would not change; the
    // render below passes 'error' itself.
    if (id === null) return undefined;
    void dispatch(getReviewDetails(id));
    // Runs on unmount and also before the effect runs again for another id, so the old record is
    // cleared before the next load is dispatched.
    return () => {
      dispatch(clearReviewsDetailsState());
    };
  }, [dispatch, id]);

  // The children are evaluated even while the handler shows a loader or an error, so `details`
  // must be an object at all times: `details.protocolo` would throw on null.
  return (
    <SafeAreaComponent>
      <StatusBarComponent />
      <Screen scrollable canGoBack title="Resultado">
        <PageStatusHandler
          status={id === null ? 'error' : detailsPageStatus}
          error={{
            text: 'Não foi possível carregar o resultado',
            // Repeats the same load; with no id the press does nothing.
            tryAgain: () => {
              if (id !== null) void dispatch(getReviewDetails(id));
            },
          }}
        >
          <Box pt="s16" pb="s24" gap="s12">
            <ReviewResultItem
              iconName="rulerIcon"
              name="Protocolo"
              value={getSkinFoldsText(details.protocolo) || '-'}
            />
            <ReviewResultItem
              iconName="calendarIcon"
              name="Data"
              value={reviewDate(details.createdAt)}
            />
            <ReviewResultItem
              iconName="scaleIcon"
              name="Peso corporal"
              value={valueWithUnit(details.peso, 'kg')}
            />
            <Heading iconName="rulerIcon" title="Dobras cutâneas" />
            {skinfoldKeys
              .filter((key) => isPresent(details[key]))
              .map((key) => (
                <ReviewResultItem
                  key={key}
                  name={skinfoldResultLabels[key]}
                  value={valueWithUnit(details[key], 'mm')}
                />
              ))}
            <Heading iconName="checkedHeartIcon" title="Resultados" />
            {resultRows.map(({ key, icon, name, unit }) => (
              <ReviewResultItem
                key={key}
                iconName={icon}
                name={name}
                value={valueWithUnit(details[key], unit)}
              />
            ))}
          </Box>
        </PageStatusHandler>
      </Screen>
    </SafeAreaComponent>
  );
}

/**
 * The header role lets a screen reader announce the title as a heading.
 */
function Heading({ iconName, title }: { iconName: IconName; title: string }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="s8" mt="s12">
      <Icon name={iconName} size={24} color="primary" />
      <Text preset="paragraphLarge" semiBold color="textPrimary" accessibilityRole="header">
        {title}
      </Text>
    </Box>
  );
}
