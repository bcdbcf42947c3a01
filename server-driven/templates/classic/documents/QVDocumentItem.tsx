/*
 * Draws one line of the document list, with a small picture, the name and an optional remove mark.
 * It holds no state: the list decides through the props whether the line opens its document or
 * offers its removal, and gets the presses back through the two callbacks. The picture shows the
 * add mark whenever it gets no content.
 */
import { Image, StyleSheet, View } from 'react-native';

import { QVIcon } from '../../../../ui-kit/icons/QVIcon';
import { QVColors } from '../../../../ui-kit/palette/QVColors';
import { QVText } from '../../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../../ui-kit/touchables/QVTouchable';

/** A 36-point picture of the entry: the edit mark over a taken document, the add mark for an empty one. */
export function QVThumbnail({ base64 }: { base64?: string }) {
  return (
    <View style={styles.thumbnail}>
      {base64 ? (
        <>
          <Image source={{ uri: `data:image/jpeg;base64,${base64}` }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
          <View style={styles.tint}>
            <QVIcon name="pencil-edit" size={14} customColor={QVColors.QVDarkBlue} />
          </View>
        </>
      ) : (
        <QVIcon name="add-2" size={27} customColor="#8A8A8A" />
      )}
    </View>
  );
}

export interface QVDocumentItemProps {
  name: string;
  /**
   * Switches what a press does: off, the whole line answers with onPress; on, the line is disabled
   * and only the remove mark answers, with onPressRemove.
   */
  isEditing?: boolean;
  onPress?: () => void;
  onPressRemove?: () => void;
  image?: string;
  /**
   * Matters only while editing; the list turns it off for entries that have nothing to remove.
   */
  showRemoveIcon?: boolean;
}

/** One line of the document list: its picture, its name and, while editing, the remove mark. */
export function QVDocumentItem({ name, isEditing = false, onPress, onPressRemove, image, showRemoveIcon = true }: QVDocumentItemProps) {
  return (
    <View style={styles.line}>
      <QVTouchable accessibilityRole="button" accessibilityLabel={name} disabled={isEditing} onPress={onPress} style={styles.row}>
        <QVThumbnail base64={image} />
        <QVText numberOfLines={1} style={styles.name}>
          {name}
        </QVText>
        {isEditing && showRemoveIcon ? (
          <QVTouchable accessibilityRole="button" accessibilityLabel={`Remover ${name}`} onPress={onPressRemove} style={styles.remove}>
            <QVIcon name="list-subtract" size={20} customColor={QVColors.White} />
          </QVTouchable>
        ) : null}
      </QVTouchable>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * The separator starts where the name does: 16 of padding, 36 of picture and 16 of margin make 68.
 * The line's least height of 60 is likewise the picture plus 12 above and below. The tint fills
 * the picture's box and is drawn after it, so the edit mark lies on top.
 */
const styles = StyleSheet.create({
  line: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 60 },
  thumbnail: { width: 36, height: 36, borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F0F0F0' },
  picture: { position: 'absolute', top: 0, left: 0, width: 36, height: 36 },
  tint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,71,187,0.25)', alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginLeft: 16 },
  remove: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#D0021B', alignItems: 'center', justifyContent: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0', marginLeft: 68 },
});
