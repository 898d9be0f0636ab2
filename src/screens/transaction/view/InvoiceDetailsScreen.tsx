/*
 * Shows the invoice of one purchase and starts its download. The screen sends its bloc one event
 * with the purchase id, copies the loaded invoice into its own state, and picks an error text, a
 * spinner or the invoice as the body. `InvoiceView` lays the reply out through small row
 * components and shows its texts largely as received; the address line and tax labels are put
 * together by helpers. A provider for `InvoiceDetailBloc` has to stand above the screen.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState, useFirstEvent } from '@/base/bloc';
import { InvoiceDetailBloc } from '@/screens/transaction/bloc/InvoiceDetailBloc';
import { InvoiceDetails } from '@/screens/transaction/bloc/InvoiceDetailEvent';
import { InvoiceDetailsErrorState, InvoiceDetailsLoadedState, type InvoiceDetailState } from '@/screens/transaction/bloc/InvoiceDetailState';
import type { InvoiceDetailsApiReponse } from '@/screens/transaction/model/InvoiceDetailsApiReponse';
import { invoiceFileUrl } from '@/screens/transaction/model/invoiceFile';
import { organisationAddress, taxLineLabel } from '@/screens/transaction/model/invoiceText';
import { PRIMARY_BLUE } from '@/theme';
import { DownloadHelper } from '@/utils/DownloadHelper';
import { h, screen, w } from '@/utils/size';
import { CommonErrorWidget } from '@/utils/widgets/CommonErrorWidget';
import { ContainerDivider } from '@/utils/widgets/ContainerDivider';
import { commonShadowCard } from '@/utils/widgets/commonShadowCard';
import { CustomText } from '@/utils/widgets/CustomText';
import { CommonAppBar } from '@/utils/widgets/CommonAppBar';
import { useBottomInset } from '@/utils/useBottomInset';

/** The invoice of one purchase, with its download. */
export function InvoiceDetailsScreen({ purchaseId }: { purchaseId: string }) {
  const bottomInset = useBottomInset();
  const bloc = useBloc(InvoiceDetailBloc);
  const state = useBlocState(bloc);
  // True from the first render, so the spinner shows until the reply arrives.
  const [isLoading, setLoading] = useState(true);
  const [invoice, setInvoice] = useState<InvoiceDetailsApiReponse>();

  // The body reads the invoice from this copy, not from the bloc's current state. A failure does
  // not touch `isLoading`; the error branch below has to deal with that.
  useBlocListener(bloc, (s: InvoiceDetailState) => {
    if (s instanceof InvoiceDetailsLoadedState) {
      setInvoice(s.invoice);
      setLoading(false);
    }
  });

  // Nothing else on this screen asks for the invoice, so without this event the spinner would
  // stay.
  useFirstEvent(bloc, () => new InvoiceDetails(purchaseId));

  // The address is built from the prop, so it does not depend on the loaded reply. `void` discards
  // the result: the press handler does not wait for the download.
  const download = () =>
    void new DownloadHelper().downloadFile(invoiceFileUrl(purchaseId));

  const styles = makeStyles();
  let body: ReactNode;
  // Tested before `isLoading`, which is still true after a failed first request; in the other
  // order the spinner would hide the error text.
  if (state instanceof InvoiceDetailsErrorState) {
    body = (
      <View style={styles.centre}>
        <CommonErrorWidget message={state.message} testID="invoice.error" />
      </View>
    );
  } else if (isLoading || !invoice) {
    // The `!invoice` test also narrows the type, so the last branch can pass a defined invoice to
    // `InvoiceView`.
    body = (
      <View style={styles.centre} testID="invoice.loading">
        <ActivityIndicator size="large" color={PRIMARY_BLUE} />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="invoice.view">
        {commonShadowCard(<InvoiceView invoice={invoice} onDownload={download} />)}
      </ScrollView>
    );
  }

  // The app bar stands outside `body`, so the way back stays on screen during loading and after an
  // error.
  return (
    <View style={[styles.page, bottomInset]} testID="invoice.screen">
      <CommonAppBar title="Invoice Details" backTestID="invoice.back" />
      {body}
    </View>
  );
}

/**
 * The value may shrink within the row, so a long name wraps there and does not push the label
 * aside.
 */
function LabelRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const styles = makeStyles();
  return (
    <View style={styles.row}>
      <CustomText text={label} fontSize={h(12)} color="grey" />
      <CustomText text={value} fontWeight="700" fontSize={h(12)} textAlign="right" style={styles.value} testID={testID} />
    </View>
  );
}

/**
 * `boxed` limits the text to half the screen's width, which makes a long address wrap. When it is
 * not set, the style array gets a falsy entry, which React Native ignores.
 */
function RightText({ text, testID, boxed }: { text: string; testID?: string; boxed?: boolean }) {
  const styles = makeStyles();
  return (
    <View style={[styles.right, boxed && { width: screen.width / 2 }]}>
      <CustomText text={text} fontSize={h(12)} textAlign="right" testID={testID} />
    </View>
  );
}

/**
 * The amount is a text and is shown as it comes, without rounding. The row carries `testID` and
 * its amount the same id plus ".amount"; the check avoids an id that reads "undefined.amount" for
 * rows without one.
 */
function MoneyRow({ label, amount, testID }: { label: string; amount: string; testID?: string }) {
  const styles = makeStyles();
  return (
    <View style={styles.row} testID={testID}>
      <CustomText text={label} fontSize={h(12)} />
      <CustomText text={`₹${amount}`} fontWeight="700" fontSize={h(12)} testID={testID ? `${testID}.amount` : undefined} />
    </View>
  );
}

/**
 * Item name, unit cost and the first "Total Cost" come from the item; sub total, tax lines and the
 * closing "Total Cost" come from the invoice. Two items therefore show the same invoice total
 * twice, plus once in the header, and these figures must not be added up across cards. Without
 * items just the header part remains. Keys are indexes, which suits lists drawn in reply order and
 * not rearranged here.
 */
function InvoiceView({ invoice, onDownload }: { invoice: InvoiceDetailsApiReponse; onDownload: () => void }) {
  const styles = makeStyles();
  // A field the server left out holds the text "null", which is truthy, so the placeholders for
  // GSTIN, email and phone depend on comparing with that text. A "0" passes the comparison and is
  // shown: "Phone :0".
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <CustomText text={`₹ ${invoice.total}`} fontWeight="700" fontSize={h(20)} color={PRIMARY_BLUE} testID="invoice.total" />
        <Pressable onPress={onDownload} accessibilityRole="button" hitSlop={8} testID="invoice.download">
          <CustomText text="Download Invoice" fontWeight="500" fontSize={h(12)} color={PRIMARY_BLUE} style={styles.link} />
        </Pressable>
      </View>
      <CustomText text="Details :" fontWeight="700" fontSize={h(14)} />
      <LabelRow label="Invoice :" value={invoice.invoiceNo} />
      <LabelRow label="Date :" value={invoice.purchaseDate} />
      <LabelRow label="GSTIN :" value={invoice.gstin === 'null' ? '--' : invoice.gstin} testID="invoice.gstin" />
      <LabelRow label="Account Name :" value={invoice.custAcctName} />
      <ContainerDivider />
      <LabelRow label="To :" value={invoice.custAcctName} />
      <RightText text={`${invoice.addrline1}, ${invoice.city}, ${invoice.state}`} />
      <RightText text={`Email :${invoice.email}`} />
      <RightText text={`Phone :${invoice.phone}`} />
      <LabelRow label="From :" value={invoice.orgName} />
      <View style={styles.rightAlign}>
        <RightText text={organisationAddress(invoice.orgAddrline1, invoice.orgCity, invoice.orgState)} boxed testID="invoice.org.address" />
      </View>
      <RightText text={invoice.orgEmail === 'null' ? 'Email :N/A' : `Email :${invoice.orgEmail}`} testID="invoice.org.email" />
      <RightText text={invoice.orgPhone === 'null' ? 'Phone :N/A' : `Phone :${invoice.orgPhone}`} testID="invoice.org.phone" />
      {invoice.invoiceItems.map((item, index) => (
        <View key={index} style={styles.item} testID={`invoice.item.${index}`}>
          <LabelRow label="Item" value={item.itemName} />
          <MoneyRow label="Unit Cost" amount={item.unitCost} testID={`invoice.item.${index}.unitCost`} />
          <MoneyRow label="Total Cost" amount={item.totalCost} testID={`invoice.item.${index}.totalCost`} />
          <ContainerDivider />
          <MoneyRow label="Sub Total" amount={invoice.subTotal} />
          {invoice.taxRateList.map((tax, taxIndex) => (
            <MoneyRow key={taxIndex} label={taxLineLabel(tax.taxName, tax.taxRate)} amount={tax.taxAmount} testID={`invoice.item.${index}.tax.${taxIndex}`} />
          ))}
          <ContainerDivider />
          <MoneyRow label="Total Cost" amount={invoice.total} />
        </View>
      ))}
    </View>
  );
}

// Built at render time: the scale factors are known only once the shell has measured the screen.
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F5' },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(16) },
    content: { padding: w(16) },
    card: { padding: w(14), gap: h(8) },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: w(8) },
    value: { flexShrink: 1 },
    right: { alignSelf: 'flex-end' },
    rightAlign: { alignItems: 'flex-end' },
    link: { textDecorationLine: 'underline' },
    item: { backgroundColor: '#FFF8E1', borderRadius: 8, padding: w(10), gap: h(6) },
  });
