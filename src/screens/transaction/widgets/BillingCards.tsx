/*
 * Draws the two kinds of billing card, one for a purchase and one for an account transaction, from
 * a record and a test id prefix. Both are memoised and share the chip and the styles below. They
 * hold no state: taps on a purchase go back to the owner through the handlers it passes in,
 * together with the whole record. Missing fields become empty text, so a partial record still
 * renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AllTranasctionDataList } from '@/screens/transaction/model/AllTransactionDetailsApiResponse';
import type { PurchasesDataList } from '@/screens/transaction/model/PurchasesApiResponse';
import { PRIMARY_BLUE } from '@/theme';
import { h, w } from '@/utils/size';
import { CommonShadowCard } from '@/utils/widgets/commonShadowCard';
import { CustomText } from '@/utils/widgets/CustomText';

/**
 * Has no borderColor, so a chip in this palette takes its text colour for the border, while the
 * blue one brings its own.
 */
const GREEN = { color: '#0CB23E', backgroundColor: '#D5FFE2' };
const BLUE = { color: '#2D62ED', borderColor: '#90C1FB', backgroundColor: '#DAF1FE' };

function Chip({ text, palette, testID }: { text: string; palette: { color: string; backgroundColor: string; borderColor?: string }; testID?: string }) {
  const styles = makeStyles();
  // An empty chip would be a bare coloured box.
  if (text === '') return null;
  return (
    <View
      style={[styles.chip, { backgroundColor: palette.backgroundColor, borderColor: palette.borderColor ?? palette.color }]}
      testID={testID}
    >
      <CustomText text={text} fontWeight="500" fontSize={h(11)} color={palette.color} />
    </View>
  );
}

/**
 * The hitSlop widens the touch area by 8 on each side, because the text alone is a small target.
 */
function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const styles = makeStyles();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} hitSlop={8}>
      <CustomText text={label} fontWeight="500" fontSize={h(12)} color={PRIMARY_BLUE} style={styles.link} />
    </Pressable>
  );
}

/**
 * The handlers should keep their identity between renders: memo compares props shallowly, so a
 * fresh function would redraw the card.
 */
export interface PurchaseCardProps {
  purchase: PurchasesDataList;
  onViewInvoice: (purchase: PurchasesDataList) => void;
  onDownloadInvoice: (purchase: PurchasesDataList) => void;
  testID: string;
}

/**
 * One purchase. Memoised, as the transaction card: a new page redraws the list,
 * and the cards already on it keep their props (stable handlers, the same records).
 */
export const PurchaseCard = memo(function PurchaseCard({ purchase, onViewInvoice, onDownloadInvoice, testID }: PurchaseCardProps) {
  const styles = makeStyles();
  // The arrows around the handlers are made inside the card and bind its own record, so the owner
  // can pass the same two functions to all cards. A missing amount leaves just the currency sign.
  return (
    <CommonShadowCard style={styles.card} testID={testID}>
      <View style={styles.row}>
        <CustomText text={`₹ ${purchase.totalAmount ?? ''}`} fontWeight="700" fontSize={h(18)} testID={`${testID}.amount`} />
        <Chip text={purchase.billStatus ?? ''} palette={GREEN} testID={`${testID}.status`} />
      </View>
      <CustomText text={purchase.billNumber ?? ''} fontSize={h(12)} color="grey" />
      <View style={styles.row}>
        <CustomText text={purchase.purchasedOn ?? ''} fontSize={h(12)} color="grey" />
        <Link label="View Invoice" onPress={() => onViewInvoice(purchase)} testID={`${testID}.view`} />
      </View>
      <View style={styles.row}>
        <CustomText text="Renewal Invoice" fontWeight="500" fontSize={h(12)} color={PRIMARY_BLUE} />
        <Link label="Download Invoice" onPress={() => onDownloadInvoice(purchase)} testID={`${testID}.download`} />
      </View>
    </CommonShadowCard>
  );
});

/**
 * Label and field of each detail line, in display order. The field name is also the React key and
 * the test id suffix, as in "transaction.entry.0.amount", so a field may appear only once.
 */
const TRANSACTION_ROWS: [string, keyof AllTranasctionDataList][] = [
  ['Doc Ref Number', 'documentNumber'],
  ['Performed By', 'createdByName'],
  ['Performed On', 'createdOn'],
  ['Opening Balance', 'openingBalance'],
  ['Amount', 'amount'],
  ['Closing Balance', 'closingBalance'],
];

export const TransactionCard = memo(function TransactionCard({ entry, testID }: { entry: AllTranasctionDataList; testID: string }) {
  // Defaults to empty text, for which the chip draws nothing.
  const remarks = entry.remarks ?? '';
  const styles = makeStyles();
  // Only the exact text "Payment" gets the green palette; other remarks, "payment" included, are
  // blue. The detail lines use ?? and not ||, so a balance of 0 is printed as "0" while a missing
  // one leaves its line with an empty value.
  return (
    <CommonShadowCard style={styles.card} testID={testID}>
      <View style={styles.row}>
        <CustomText text={`₹ ${entry.amount ?? ''}`} fontWeight="700" fontSize={h(18)} />
        <Chip text={remarks} palette={remarks === 'Payment' ? GREEN : BLUE} testID={`${testID}.remarks`} />
      </View>
      {TRANSACTION_ROWS.map(([label, key]) => (
        <View style={styles.row} key={key}>
          <CustomText text={label} fontSize={h(12)} color="grey" />
          <CustomText text={String(entry[key] ?? '')} fontWeight="700" fontSize={h(12)} testID={`${testID}.${key}`} />
        </View>
      ))}
    </CommonShadowCard>
  );
});

// Built at render time: the scale factors are known only once the shell has measured the screen.
const makeStyles = () =>
  StyleSheet.create({
  card: { padding: w(12), marginBottom: h(12), gap: h(6) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: { borderWidth: 1, borderRadius: 5, paddingHorizontal: w(8), paddingVertical: h(3) },
  link: { textDecorationLine: 'underline' },
});
