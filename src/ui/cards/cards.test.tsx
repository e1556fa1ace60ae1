/*
 * Renders the cards through the app's test providers and checks what a user would see, press or
 * hear announced. Queries go by text, role and label where possible, and by test id for images,
 * the alert dot and the badge. Absence is checked with `queryBy`, which returns null where `getBy`
 * would throw. Callbacks are Jest mocks, so a test can tell which one a press reached.
 */
import { useState } from 'react';
import { Pressable, Text as RNText } from 'react-native';

import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';

import {
  Accordion,
  Avatar,
  BackgroundWithLogo,
  CircleImage,
  ListBadge,
  PhotosContent,
  SendPhotoCard,
} from './index';

/**
 * The form in which the bundled default picture reaches the image's `source` and `placeholder`
 * under Jest. The path is part of the comparison, so moving or renaming the asset means changing
 * it here too.
 */
const DEFAULT_PICTURE = [{ testUri: '../../../src/assets/images/default.jpg' }];

describe('Accordion', () => {
  // Starts with empty content and fills it on a press, while the same Accordion stays mounted.
  // That exercises the step from drawing nothing to drawing the card, which would fail if a hook
  // ran only after the early return.
  function LateContent() {
    const [content, setContent] = useState('');
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setContent('3 séries de 12')}>
          <RNText>Carregar</RNText>
        </Pressable>
        <Accordion title="Instruções" content={content} />
      </>
    );
  }

  it('draws nothing while its content is empty', async () => {
    await renderWithProviders(
      <>
        <Accordion title="Sem conteúdo" content="" />
        <Accordion title="Sem nada" />
      </>,
    );
    expect(screen.queryByText('Sem conteúdo')).toBeNull();
    expect(screen.queryByText('Sem nada')).toBeNull();
  });

  it('shows up closed when content arrives, and a tap opens and closes it', async () => {
    const { user } = await renderWithProviders(<LateContent />);
    expect(screen.queryByText('Instruções')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Carregar' }));
    expect(screen.getByText('Instruções')).toBeOnTheScreen();
    // The title is there but the body is not: arriving content must not open the card by itself.
    expect(screen.queryByText('3 séries de 12')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Instruções' }));
    expect(screen.getByText('3 séries de 12')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Instruções' }));
    expect(screen.queryByText('3 séries de 12')).toBeNull();
  });
});

describe('pictures', () => {
  // The three values cover each way an address can be missing; '' matters because a check for null
  // alone would let it through as a real address.
  it.each([undefined, null, ''])(
    'an Avatar with the address %p shows the default picture',
    async (imageURL) => {
      await renderWithProviders(<Avatar imageURL={imageURL} />);
      expect(screen.getByTestId('avatar-image')).toHaveProp('source', DEFAULT_PICTURE);
    },
  );

  it('an Avatar with an address shows that picture, as a circle of its size', async () => {
    await renderWithProviders(<Avatar imageURL="https://cdn.test/coach.jpg" size={60} />);
    const image = screen.getByTestId('avatar-image');
    expect(image).toHaveProp('source', [{ uri: 'https://cdn.test/coach.jpg' }]);
    // No radius is passed, so half of 60 is expected.
    expect(image).toHaveStyle({ width: 60, height: 60, borderRadius: 30 });
    expect(screen.queryByTestId('avatar-alert')).toBeNull();
  });

  it('an Avatar with an alert carries the red dot', async () => {
    // Also covers the explicit radius: 8 must win over the 20 that the default size of 40 would
    // give.
    await renderWithProviders(<Avatar alert borderRadius={8} />);
    expect(screen.getByTestId('avatar-alert')).toBeOnTheScreen();
    expect(screen.getByTestId('avatar-image')).toHaveStyle({ borderRadius: 8 });
  });

  it('a CircleImage without a picture shows the default one, also while loading', async () => {
    await renderWithProviders(<CircleImage size={48} title="Equipe Forte" subtitle="Treinador" />);
    const image = screen.getByTestId('circle-image');
    expect(image).toHaveProp('source', DEFAULT_PICTURE);
    // The placeholder is set without any prop asking for it, unlike in Avatar, where it is opt-in.
    expect(image).toHaveProp('placeholder', DEFAULT_PICTURE);
    expect(screen.getByText('Equipe Forte')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Treinador')).toBeOnTheScreen();
  });

  it('a CircleImage shows its picture and lets the caller allow more lines', async () => {
    await renderWithProviders(
      <CircleImage
        size={48}
        src="https://cdn.test/logo.png"
        title="Um nome bem comprido"
        titleProps={{ numberOfLines: 2 }}
      />,
    );
    expect(screen.getByTestId('circle-image')).toHaveProp('source', [
      { uri: 'https://cdn.test/logo.png' },
    ]);
    // Passes only because `titleProps` is spread after the default of one line; with the order
    // reversed the title would stay at 1.
    expect(screen.getByText('Um nome bem comprido')).toHaveProp('numberOfLines', 2);
  });

  it('BackgroundWithLogo holds the given icon in its badge', async () => {
    await renderWithProviders(<BackgroundWithLogo iconName="keyIcon" />);
    // The test id is built from the icon name. `includeHiddenElements` lets the query find the
    // icon even when it is hidden from accessibility.
    expect(screen.getByTestId('keyIcon-badge', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('SendPhotoCard', () => {
  it('a slot without photo offers to send and answers a tap', async () => {
    const onPress = jest.fn();
    const { user } = await renderWithProviders(
      <SendPhotoCard title="De frente" isSend={false} onPress={onPress} handleDelete={jest.fn()} />,
    );
    expect(screen.getByText('Enviar')).toBeOnTheScreen();
    // The pattern leaves out the title, so a delete button for any slot would make this fail.
    expect(screen.queryByRole('button', { name: /Excluir foto/ })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'De frente' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a slot with photo ignores taps and answers only its trash icon', async () => {
    const onPress = jest.fn();
    const handleDelete = jest.fn();
    const { user } = await renderWithProviders(
      <SendPhotoCard title="De costas" isSend onPress={onPress} handleDelete={handleDelete} />,
    );
    expect(screen.queryByText('Enviar')).toBeNull();

    // Pressing the title text would reach a touchable parent if the card had one, so this proves
    // that the filled card itself takes no taps.
    await user.press(screen.getByText('De costas'));
    expect(onPress).not.toHaveBeenCalled();

    // The label joins the action and the slot's title, which keeps the delete buttons of several
    // slots apart.
    await user.press(screen.getByRole('button', { name: 'Excluir foto: De costas' }));
    expect(handleDelete).toHaveBeenCalledTimes(1);
  });
});

describe('PhotosContent', () => {
  it('offers the camera and the gallery', async () => {
    const handleNavigateToCamera = jest.fn();
    const handlePickPhoto = jest.fn();
    const { user } = await renderWithProviders(
      <PhotosContent
        handleNavigateToCamera={handleNavigateToCamera}
        handlePickPhoto={handlePickPhoto}
      />,
    );
    expect(screen.getByText('Escolha como deseja enviar sua foto')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Tirar uma foto' }));
    expect(handleNavigateToCamera).toHaveBeenCalledTimes(1);
    // Checked before the second press, so a row wired to both callbacks, or to the wrong one, is
    // caught.
    expect(handlePickPhoto).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Selecionar da galeria' }));
    expect(handlePickPhoto).toHaveBeenCalledTimes(1);
  });

  it('while an upload runs shows only the loader', async () => {
    await renderWithProviders(
      <PhotosContent handleNavigateToCamera={jest.fn()} handlePickPhoto={jest.fn()} isLoading />,
    );
    // The loader is found by its accessibility label, and both option texts must be gone rather
    // than merely disabled.
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(screen.queryByText('Tirar uma foto')).toBeNull();
    expect(screen.queryByText('Selecionar da galeria')).toBeNull();
  });
});

it('ListBadge shows its label', async () => {
  await renderWithProviders(<ListBadge label="Periodizado" />);
  expect(screen.getByText('Periodizado')).toBeOnTheScreen();
});
