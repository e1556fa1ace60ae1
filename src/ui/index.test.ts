/*
 * Compares the names that the kit's index exports at run time with a fixed list, so adding,
 * renaming or dropping a component calls for an edit here too.
 */
import * as kit from './index';

describe('the kit entry point', () => {
  it('offers exactly the components screens draw from', () => {
    // Both sides are sorted, so the order of the list is free. Types are erased before run time
    // and have no place in it.
    expect(Object.keys(kit).sort()).toEqual(
      [
        'ActivityIndicator',
        'Box',
        'TouchableOpacityBox',
        'Button',
        'Text',
        '$fontSizes',
        '$fontFamily',
        'Icon',
        'TextInput',
        '$textInputStyle',
        'PasswordInput',
        'FormPasswordInput',
        'FormTextInput',
        'FormTextInputArea',
        'Screen',
        'ScrollViewContainer',
        'ViewContainer',
        'StatusBarComponent',
        'SafeAreaComponent',
        'LazyPlaceholder',
        'CustomTabBar',
        'PageLoader',
        'ModalComponent',
        'EmptyList',
        'LoadingNextPage',
        'toast',
        'toastConfig',
        'NoAccess',
        'GenericError',
        'PageStatusHandler',
        'Accordion',
        'Avatar',
        'BackgroundWithLogo',
        'CircleImage',
        'SendPhotoCard',
        'ListBadge',
        'PhotosContent',
        'Brand',
      ].sort(),
    );
  });
});
