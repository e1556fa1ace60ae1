import { Box, Button, ModalComponent, type ModalComponentProps, PageLoader, Text } from '@/ui';

type DeleteSheetProps = Pick<ModalComponentProps, 'isVisible' | 'title' | 'titleTextProps'> & {
  /** What the student is told is lost for good. */
  text: string;
  isDeleting: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/** The sheet that asks before a sent file is removed, with a loader while it goes. */
export function DeleteSheet({
  isVisible,
  title,
  titleTextProps,
  text,
  isDeleting,
  onConfirm,
  onCancel,
}: DeleteSheetProps) {
  return (
    <ModalComponent
      isVisible={isVisible}
      title={title}
      titleTextProps={titleTextProps}
      hasButton
      closeModal={onCancel}
    >
      {isDeleting ? (
        <Box paddingVertical="s32">
          <PageLoader />
        </Box>
      ) : (
        <Box paddingHorizontal="s16" pt="s16" gap="s24">
          <Text preset="textLg" color="textPrimary">
            {text}
          </Text>
          <Box flexDirection="row" gap="s12">
            <Button title="Excluir" preset="danger" flex={2} onPress={onConfirm} />
            <Button title="Cancelar" flex={3} onPress={onCancel} />
          </Box>
        </Box>
      )}
    </ModalComponent>
  );
}
