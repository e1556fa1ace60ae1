/*
 * Checks how a push message's data becomes a navigation action: the `navigate` text is parsed as
 * JSON, and its screen and params must fit a route before an action comes back. The first table
 * holds data that is followed, with the action expected; the second holds data that gives
 * undefined instead of an error. A last table tries the camera route, where the allowed id depends
 * on `from`.
 */
import { readNotificationAction } from './notificationAction';

/**
 * The reader expects the target as JSON text, so this helper encodes it. A case that needs broken
 * text or a value that is not text writes its `navigate` field by hand.
 */
const navigate = (value: unknown) => ({ navigate: JSON.stringify(value) });

describe('readNotificationAction', () => {
  // Params of 0 or null count as left out on routes that can do without them; the same null is
  // refused for MessagesScreen in the table below. Values come back unchanged: the weight '72,5'
  // stays text with its comma, and `obs: null` stays null.
  it.each([
    ['a route without params', navigate({ screen: 'ExamsScreen' }), { screen: 'ExamsScreen' }],
    [
      'a route with its params',
      navigate({ screen: 'GymDetails', params: { id: 12, consultoria_id: 3 } }),
      { screen: 'GymDetails', params: { id: 12, consultoria_id: 3 } },
    ],
    [
      'a workout to continue',
      navigate({ screen: 'GymWorkout', params: { id: 4, isContinue: true, logbookId: 88 } }),
      { screen: 'GymWorkout', params: { id: 4, isContinue: true, logbookId: 88 } },
    ],
    [
      'a photo over https',
      navigate({
        screen: 'ZoomPhotosScreen',
        params: { imageUrl: 'https://cdn.kavrello.app/p/1.jpg', position: 'De frente' },
      }),
      {
        screen: 'ZoomPhotosScreen',
        params: { imageUrl: 'https://cdn.kavrello.app/p/1.jpg', position: 'De frente' },
      },
    ],
    [
      'the success screen of a known type',
      navigate({ screen: 'FinishScreen', params: { type: 'photos' } }),
      { screen: 'FinishScreen', params: { type: 'photos' } },
    ],
    [
      'a workout without notes',
      navigate({ screen: 'GymWorkout', params: { id: 4, obs: null } }),
      { screen: 'GymWorkout', params: { id: 4, obs: null } },
    ],
    [
      'a new assessment with its weight',
      navigate({ screen: 'ReviewsFormScreen', params: { kg: '72,5' } }),
      { screen: 'ReviewsFormScreen', params: { kg: '72,5' } },
    ],
    ['a tab', navigate({ screen: 'Home' }), { screen: 'Home' }],
    ['params 0', navigate({ screen: 'PhotosScreen', params: 0 }), { screen: 'PhotosScreen' }],
    ['params ""', navigate({ screen: 'PhotosScreen', params: '' }), { screen: 'PhotosScreen' }],
    ['params null', navigate({ screen: 'PhotosScreen', params: null }), { screen: 'PhotosScreen' }],
    [
      'optional params left out',
      navigate({ screen: 'AnamneseDefaultFormScreen', params: null }),
      { screen: 'AnamneseDefaultFormScreen' },
    ],
  ])('follows %s', (_case, data, action) => {
    expect(readNotificationAction(data)).toEqual(action);
  });

  // One bad part refuses the whole action; nothing is repaired or trimmed. MessagesScreen needs a
  // whole number above zero, so '5', 0 and -3 fail, and so does an extra `url` beside the good id
  // 5. `toString` is a name plain objects inherit, so the screen lookup must count a route's own
  // names alone. A continued workout needs its logbookId as well.
  it.each([
    ['no data', undefined],
    ['data without "navigate"', { title: 'Oi' }],
    ['"navigate" that is not text', { navigate: { screen: 'ExamsScreen' } }],
    ['text that is not JSON', { navigate: '{screen: ExamsScreen' }],
    ['JSON that is not an object', { navigate: '"ExamsScreen"' }],
    ['an object without a screen', navigate({ params: { id: 1 } })],
    ['a screen that is a number', navigate({ screen: 7 })],
    ['a route the app does not have', navigate({ screen: 'AdminScreen' })],
    ['a flow route', navigate({ screen: 'AuthRoutes' })],
    ['an inherited name', navigate({ screen: 'toString' })],
    ['required params missing', navigate({ screen: 'MessagesScreen', params: null })],
    ['params that are not an object', navigate({ screen: 'ExamsScreen', params: 'x' })],
    ['params that are a list', navigate({ screen: 'MessagesScreen', params: [1] })],
    ['an id as text', navigate({ screen: 'MessagesScreen', params: { id: '5' } })],
    ['a zero id', navigate({ screen: 'MessagesScreen', params: { id: 0 } })],
    ['a negative id', navigate({ screen: 'MessagesScreen', params: { id: -3 } })],
    ['a fractional id', navigate({ screen: 'ReviewsResultsScreen', params: { id: 1.5 } })],
    [
      'a path in an id',
      navigate({ screen: 'DietDetailsScreen', params: { id: '../1', consultoria_id: 1 } }),
    ],
    ['an unknown parameter', navigate({ screen: 'MessagesScreen', params: { id: 5, url: 'x' } })],
    ['params on a route without any', navigate({ screen: 'ExamsScreen', params: { id: 1 } })],
    [
      'an unknown camera origin',
      navigate({ screen: 'CameraScreen', params: { from: 'elsewhere' } }),
    ],
    ['a weight that is not one', navigate({ screen: 'ReviewsFormScreen', params: { kg: '<b>' } })],
    ['an unknown success type', navigate({ screen: 'FinishScreen', params: { type: 'admin' } })],
    [
      'a flag that is not boolean',
      navigate({ screen: 'GymFinishScreen', params: { isSkipAnimation: 'yes' } }),
    ],
    [
      'a photo over http',
      navigate({
        screen: 'ZoomPhotosScreen',
        params: { imageUrl: 'http://cdn.kavrello.app/1.jpg' },
      }),
    ],
    [
      'a photo from another scheme',
      navigate({ screen: 'ZoomPhotosScreen', params: { imageUrl: 'file:///data/secret.jpg' } }),
    ],
    [
      'a continued workout without its logbook',
      navigate({ screen: 'GymWorkout', params: { id: 4, isContinue: true } }),
    ],
  ])('gives no action for %s', (_case, data) => {
    // Undefined is the one answer for each refusal, text that is not JSON included, so a parse
    // error must not escape.
    expect(readNotificationAction(data)).toBeUndefined();
  });

  // The type of the id follows `from`: feedback takes the text '2' but not the number 2, photos
  // takes the number 5 but not 6, and profile opens without an id and is refused with id 1.
  it.each([
    [{ id: '2', from: 'feedback' }, true],
    [{ id: 5, from: 'photos' }, true],
    [{ from: 'profile' }, true],
    [{ id: '5', from: 'feedback' }, false],
    [{ id: 2, from: 'feedback' }, false],
    [{ from: 'feedback' }, false],
    [{ id: '2', from: 'photos' }, false],
    [{ id: 6, from: 'photos' }, false],
    [{ id: 1, from: 'profile' }, false],
  ])('the camera with %j is opened: %s', (params, opens) => {
    const action = readNotificationAction(navigate({ screen: 'CameraScreen', params }));
    // Accepted params must come back as given. Refused ones give no action at all, not a camera
    // opened without params.
    expect(action).toEqual(opens ? { screen: 'CameraScreen', params } : undefined);
  });
});
