import { act, screen, waitFor } from '@testing-library/react-native';

import { renderApp, storedSession } from '@/app/testing/renderApp';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { server } from '@fake-platform/testServer';

import { navigationRef } from './navigation/navigationRef';
import type { RootRouteName } from './navigation/types';

// Every feature route of the root stack, as a push message or a stale link may open it.
const routes: RootRouteName[] = [
  'GymDetails',
  'PeriodizationScreen',
  'GymWorkout',
  'GymFinishScreen',
  'DietDetailsScreen',
  'ExamsScreen',
  'PhotosScreen',
  'ShowPhotosScreen',
  'ZoomPhotosScreen',
  'CreatePhotosScreen',
  'CreateExamsScreen',
  'FeedbackScreen',
  'CameraScreen',
  'FinishScreen',
  'MessagesScreen',
  'MyAccountScreen',
  'ReviewsScreen',
  'ReviewsFormScreen',
  'ReviewsResultsScreen',
  'AnamnesesScreen',
  'AnamneseCustomFormScreen',
  'AnamneseDefaultFormScreen',
  'EditMyAccountScreen',
  'ChangePasswordScreen',
  'RenewScreen',
];

// Every parameter name the routes take, each holding a value of the wrong type.
const oddParams = {
  id: { id: 1 },
  consultoria_id: 'x',
  isPeriodization: 'sim',
  isContinue: 'true',
  logbookId: [1],
  obs: 42,
  dateString: { date: '2024-05-01' },
  imageUrl: 7,
  position: null,
  from: 'nowhere',
  type: { kind: 'feedback' },
  kg: { value: 70 },
  isEdited: 'yes',
  agenda_id: 'abc',
  consultancy_id: {},
  consultancy_name: ['Equipe'],
  isSkipAnimation: 'no',
};

// The same names holding ids that open nothing, a continued workout without its logbook among them.
const unusableIds = {
  id: -3,
  consultoria_id: 0,
  isContinue: true,
  logbookId: 0,
  agenda_id: 1.5,
  consultancy_id: -1,
};

/** Counts the requests under way, so a test can wait until every answer has landed. */
function trackRequests() {
  let open = 0;
  server.events.on('request:start', () => {
    open += 1;
  });
  server.events.on('response:mocked', () => {
    open -= 1;
  });
  server.events.on('request:unhandled', () => {
    open -= 1;
  });
  return () => open;
}

afterEach(() => server.events.removeAllListeners());

describe('a route opened with nothing loaded', () => {
  it.each(
    routes.flatMap((name) => [
      [name, 'no params', undefined] as const,
      [name, 'params of the wrong type', oddParams] as const,
      [name, 'ids that open nothing', unusableIds] as const,
    ]),
  )('%s with %s draws without the app fault view', async (name, _case, params) => {
    const openRequests = trackRequests();
    await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Feed'));

    await act(async () => {
      // Opened as a push message would, past the type checks of the app's own links.
      (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
    });
    await waitFor(() => expect(openRequests()).toBe(0));
    await act(async () => undefined);

    expect(screen.queryByTestId('app-fault')).toBeNull();
  });
});
