/*
 * Lists the document types as pressable rows and turns presses into events for the upload machine,
 * whose state alone decides whether the sheet shows. Choosing a row moves the machine on to its
 * file picker; closing the sheet ends the flow. The children are drawn inside the sheet's content,
 * below the list.
 */
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheetModal, Divider, joinChildren, SheetHeader } from '@/ui';
import { colors, TypographyText } from '@/ui/theme';
import { useDocumentUploadContext } from './DocumentUploadContext';
import { useDocumentTypes } from './useDocumentTypes';

/**
 * Measured once, when the module loads: a window 800 high gives 640, and a bottom inset of 34
 * makes the body 674.
 */
const BODY_HEIGHT = Math.round(Dimensions.get('window').height * 0.8);

/** The machine's sheet of the agency's document types; it stays open behind the file picker and the name sheet. */
export function DocumentTypePickerBottomSheet({ children }: { children?: ReactNode }) {
  // Without a provider above, the context holds an empty tuple, so state and send are both
  // undefined; the sheet then stays hidden and its events go nowhere.
  const [state, send] = useDocumentUploadContext().userInterfaceMachine;
  const { documentTypes } = useDocumentTypes();
  const { bottom } = useSafeAreaInsets();
  const isVisible = !!state && !state.matches('allClosed');
  const close = () => send?.('CLOSE_DOCUMENT_TYPE_PICKER_SHEET');

  const rows = documentTypes.map((type) => (
    <TouchableOpacity
      key={type._id}
      accessibilityRole="button"
      accessibilityLabel={type.displayName ?? ''}
      onPress={() => send?.('SELECT_DOCUMENT_TYPE', { value: { _id: type._id, displayName: type.displayName } })}
      style={styles.row}
    >
      <TypographyText textStyle="body1">{type.displayName}</TypographyText>
    </TouchableOpacity>
  ));

  return (
    <BottomSheetModal
      modalName="Document type picker sheet"
      isVisible={isVisible}
      closeBottomSheet={close}
      renderHeader={() => <SheetHeader title="Select a Document Type" onCancelPress={close} />}
      renderContent={() => (
        <View style={[styles.body, { height: BODY_HEIGHT + bottom }]}>
          <ScrollView showsVerticalScrollIndicator={false} overScrollMode="never" bounces={false}>
            {joinChildren(rows, <Divider />)}
          </ScrollView>
          {children}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.white },
  row: { paddingHorizontal: 16, paddingVertical: 16 },
});
