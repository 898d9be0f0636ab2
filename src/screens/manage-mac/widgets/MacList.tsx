/*
 * Draws the MAC bindings as tiles with address, date and a delete button, or a short text when
 * there are none. It holds no state of its own: a press on the trash can only reports the binding,
 * and a tile goes away when the parent passes a new list.
 */
import { FlatList, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { MacbindList } from '@/screens/manage-mac/model/MacListApiResponse';
import { h, scaledStyles, w } from '@/utils/size';
import { CustomText } from '@/utils/widgets/CustomText';

import TrashCan from '../../../../assets/icons/trashcan.svg';

const GREY = '#707070';

export interface MacListProps {
  /** Absent before any list arrived, or when the reply had none. */
  macbindList?: MacbindList[];
  /**
   * Gets the whole binding and not its id, as servAcctMACId can be absent.
   */
  onDelete: (binding: MacbindList) => void;
}

export function MacList({ macbindList, onDelete }: MacListProps) {
  // Only a list that arrived empty gets the text. An undefined one falls through to a FlatList
  // without rows, so the screen does not claim there are no addresses before it knows.
  if (macbindList && macbindList.length === 0) {
    return (
      <View style={styles.empty}>
        <CustomText text="No Mac Associated." fontSize={h(14)} />
      </View>
    );
  }
  // The row key joins id and index, so two bindings without an id still differ, as x.0 and x.1.
  // Because the index is part of it, removing the first tile turns 8102.1 into 8102.0 and that row
  // is mounted anew.
  return (
    <FlatList
      data={macbindList ?? []}
      keyExtractor={(item, i) => `${item.servAcctMACId ?? 'x'}.${i}`}
      testID="manageMac.list"
      renderItem={({ item, index }) => (
        <View style={styles.tile} testID={`manageMac.tile.${index}`}>
          <View style={styles.pin}>
            <Image source={require('../../../../assets/icons/pin.png')} style={styles.pinImage} tintColor="white" />
          </View>
          <View style={styles.texts}>
            <CustomText text={item.mac ?? '-'} fontWeight="bold" fontSize={h(12)} numberOfLines={1} testID={`manageMac.tile.${index}.mac`} />
            <CustomText text={item.createdOn ?? '-'} fontSize={h(10)} color={GREY} testID={`manageMac.tile.${index}.createdOn`} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${item.mac ?? 'MAC'}`}
            onPress={() => onDelete(item)}
            style={styles.trash}
            testID={`manageMac.tile.${index}.delete`}
          >
            <TrashCan width={h(15)} height={h(15)} />
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * Handed over as a function, because h and w depend on the measured screen size. Margins, padding
 * and borders are plain numbers and do not scale.
 */
const styles = scaledStyles(() => StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    margin: 18,
    marginBottom: 0,
    padding: 12,
    ...Platform.select({
      android: { elevation: 1 },
      default: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)' },
    }),
  },
  pin: { width: h(36), height: h(36), borderRadius: h(18), backgroundColor: GREY, alignItems: 'center', justifyContent: 'center' },
  pinImage: { width: w(20), height: h(20), resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: w(12) },
  trash: { borderWidth: 1, borderColor: '#F6570F', borderRadius: 5, padding: 6 },
}));
