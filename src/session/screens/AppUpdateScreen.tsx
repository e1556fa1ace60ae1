/*
 * Shows a full-screen notice that the app is outdated, with one button that passes the store
 * listing's address to openOutsideLink. The component keeps no state and takes no props.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { settings } from '@/core/settings';
import { Box, Button, SafeAreaComponent, Screen, StatusBarComponent, Text } from '@/ui';

import { openOutsideLink } from './openOutsideLink';

const alertTriangle: ImageSourcePropType = require('@/assets/images/alert-triangle.png');

/**
 * Built once when the module loads, so the settings must hold their values by then. Encoding keeps
 * a character such as "&" in the package id from starting a new parameter.
 */
const storeListingUrl = `${settings.storeHost}/store/apps/details?id=${encodeURIComponent(
  settings.storePackageId,
)}&hl=pt_BR`;

export function AppUpdateScreen() {
  const handleOpenStore = () => {
    // void marks the promise as deliberately not awaited, so the handler returns nothing to the
    // button.
    void openOutsideLink(storeListingUrl, false);
  };

  return (
    <SafeAreaComponent>
      <StatusBarComponent />
      <Screen scrollable backgroundColor="primary" justifyContent="center" alignItems="center">
        <Image
          source={alertTriangle}
          resizeMode="contain"
          style={{ width: 116, height: 116, alignSelf: 'center', marginBottom: 23 }}
          accessibilityIgnoresInvertColors
          testID="app-update-picture"
        />
        <Text preset="headingMedium" semiBold color="white" textAlign="center">
          Seu aplicativo está desatualizado, bora atualizar?
        </Text>
        <Box width="100%" mt="s40">
          <Button title="Ir para a loja" preset="white" onPress={handleOpenStore} />
        </Box>
      </Screen>
    </SafeAreaComponent>
  );
}
