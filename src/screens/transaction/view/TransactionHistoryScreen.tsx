/*
 * Shows two paged billing lists side by side in a horizontal pager under a tab bar. Events go out
 * to the bloc, the states it emits are fed straight into a local reducer, and the render reads
 * only what that reducer holds. Scrolling a list dispatches its edge to the reducer. When this
 * leaves a new page request in the paging state, an effect turns it into a bloc event. The tab bar
 * and the swipe both report the chosen page as a tab event and share one ref for the page last
 * reported.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { apiLog } from '@/base/api/apiLog';
import { useBloc, useBlocListener, useFirstEvent } from '@/base/bloc';
import { pushPage } from '@/base/navigation/navigation';
import { TransactionBloc } from '@/screens/transaction/bloc/TransactionBloc';
import { InvoicePage } from '@/screens/transaction/flowPages';
import { AllTransactionEvent, PurchasesEvent, TabIndexEvent } from '@/screens/transaction/bloc/TransactionEvent';
import type { AllTranasctionDataList } from '@/screens/transaction/model/AllTransactionDetailsApiResponse';
import type { PurchasesDataList } from '@/screens/transaction/model/PurchasesApiResponse';
import { invoiceFileUrl } from '@/screens/transaction/model/invoiceFile';
import { pageRequest } from '@/screens/transaction/model/ReqTransactionModel';
import {
  FIRST_PAGE,
  initialTransactionHistory,
  transactionHistoryReducer,
  type ListName,
} from '@/screens/transaction/state/transactionHistoryReducer';
import { PurchaseCard, TransactionCard } from '@/screens/transaction/widgets/BillingCards';
import { listEdge, type PageAsk } from '@/shared/state/listPaging';
import { PRIMARY_BLUE } from '@/theme';
import { DownloadHelper } from '@/utils/DownloadHelper';
import { h, screen, w } from '@/utils/size';
import { showToast } from '@/utils/toast';
import { CommonErrorWidget } from '@/utils/widgets/CommonErrorWidget';
import { TabList } from '@/utils/widgets/ChoiceGroup';
import { CustomText } from '@/utils/widgets/CustomText';
import { scrollRegion } from '@/utils/widgets/scrollRegion';
import { CommonAppBar } from '@/utils/widgets/CommonAppBar';
import { useBottomInset } from '@/utils/useBottomInset';

const TAB_BLUE = '#2755CD';
const NO_LOGS = 'No Logs founds';
const NO_INVOICE = 'The invoice of this purchase is not available.';
/**
 * The order is a contract: the position here is the index sent in TabIndexEvent, the index
 * compared with selectedTab, and the place of the page inside the pager, so 0 is purchases and 1
 * is all transactions. Reordering the labels means reordering the two pager children as well.
 */
const TABS = ['Purchases', 'All Transactions'] as const;

/**
 * The push is not awaited, as nothing here uses a result of the invoice page.
 */
export function openInvoicePage(purchaseId: string): void {
  void pushPage(() => <InvoicePage purchaseId={purchaseId} />);
}

/**
 * Tests for undefined and not for a falsy id, so a purchase with id 0 still opens as "0". Without
 * an id nothing is pushed and the user gets a toast instead.
 */
function viewInvoice(purchase: PurchasesDataList): void {
  if (purchase.purchaseId === undefined) showToast(NO_INVOICE);
  else openInvoicePage(String(purchase.purchaseId));
}

/**
 * Same guard as for viewing, because the file URL is built from the id. The download is started
 * and not awaited, so the tap handler returns at once.
 */
function downloadInvoice(purchase: PurchasesDataList): void {
  if (purchase.purchaseId === undefined) showToast(NO_INVOICE);
  else void new DownloadHelper().downloadFile(invoiceFileUrl(purchase.purchaseId));
}

// Stable item renderers and keys, so that a new page leaves the cards already shown as they are.
const keyOfIndex = (_item: unknown, index: number) => String(index);
/**
 * Both handlers are module-level functions, so their identity stays the same across renders.
 * Inline arrows here would give each card new props every time and defeat its memo.
 */
const renderPurchase = ({ item, index }: ListRenderItemInfo<PurchasesDataList>) => (
  <PurchaseCard purchase={item} testID={`transaction.purchase.${index}`} onViewInvoice={viewInvoice} onDownloadInvoice={downloadInvoice} />
);
const renderTransaction = ({ item, index }: ListRenderItemInfo<AllTranasctionDataList>) => (
  <TransactionCard entry={item} testID={`transaction.entry.${index}`} />
);

/** Purchases and account transactions, each paged as its list reaches its end. */
export function TransactionHistoryScreen() {
  // Applied to the outermost view, so the inset holds for the loading spinner as well as for the
  // lists.
  const bottomInset = useBottomInset();
  const bloc = useBloc(TransactionBloc);
  // The only source for lists, errors, loading flag and selected tab. It changes both through bloc
  // states and through the local "scrolled" action.
  const [history, dispatch] = useReducer(transactionHistoryReducer, initialTransactionHistory);
  const { selectedTab, isLoading, purchases, allTransactions, purchasesError, allTransactionError } = history;
  // Starts from the screen width, so the pages have a usable width before the first layout. Later
  // it follows the measured body, and a measured 0 falls back to the screen width.
  const [pageWidth, setPageWidth] = useState(screen.width);
  // Each page gets the pager's height: unbounded, a list grows to its content and never scrolls itself.
  const [pageHeight, setPageHeight] = useState<number>();
  // Null while the loading spinner stands in for the pager, hence the optional call when a tab is
  // selected.
  const pager = useRef<ScrollView>(null);

  // The reducer's dispatch is itself the listener, so whatever the bloc emits has to be an action
  // the reducer understands.
  useBlocListener(bloc, dispatch);

  // Only the purchases are requested here. Pages of the other list are requested through its own
  // entry in the paging state.
  useFirstEvent(bloc, () => new PurchasesEvent(pageRequest(FIRST_PAGE), true));

  // Kept stable per bloc because the effects below depend on it: a new function on each render
  // would run them again and send the same request repeatedly.
  const askForPage = useCallback(
    (list: ListName, ask: PageAsk | undefined) => {
      // No request is pending, as is possible on the first run of the effects.
      if (!ask) return;
      if (!ask.refresh) apiLog(`${list}-------at the bottom call an api`);
      const request = pageRequest(ask.pageNumber);
      // The list name picks the event class. For purchases, an ask with page number 3 and refresh
      // false becomes PurchasesEvent(pageRequest(3), false).
      bloc.add(list === 'purchasesScrollController' ? new PurchasesEvent(request, ask.refresh) : new AllTransactionEvent(request, ask.refresh));
    },
    [bloc],
  );
  const purchasesAsk = history.paging.purchasesScrollController.ask;
  const allTransactionAsk = history.paging.allTransactionScrollController.ask;
  // Runs when the ask object changes, not on each render. Dependencies compare by identity, so the
  // reducer must keep the same object while nothing new is wanted and make a new one to ask again,
  // even for the same page.
  useEffect(() => askForPage('purchasesScrollController', purchasesAsk), [askForPage, purchasesAsk]);
  useEffect(() => askForPage('allTransactionScrollController', allTransactionAsk), [askForPage, allTransactionAsk]);

  const onListScroll = (list: ListName) => (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // All three numbers are needed to find the end: content 2000 high in a viewport 600 high is at
    // its end at offset 1400.
    const edge = listEdge(contentOffset.y, contentSize.height, layoutMeasurement.height);
    if (edge === 'top') apiLog(`${list}-------Is at top side`);
    dispatch({ type: 'scrolled', list, edge });
  };

  // A ref and not state, since it only serves to compare positions between scroll events and must
  // not cause a render. The highlighted tab comes from the reducer's selectedTab.
  const shownTab = useRef(0);
  const selectTab = (index: number) => {
    apiLog(index);
    shownTab.current = index;
    // Page 1 of a 360 wide pager starts at x = 360, so the offset must use the same width as the
    // page views.
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
    bloc.add(new TabIndexEvent(index));
  };

  // Read from the scroll position itself: the browser reports no end of a swipe.
  const onPagerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the tab at the halfway point: with a width of 360, offset 170 gives 0 and
    // offset 200 gives 1. The lower bound of 1 keeps a zero width from dividing by zero.
    const index = Math.round(e.nativeEvent.contentOffset.x / Math.max(pageWidth, 1));
    // A drag reports many positions per page, and only a change of the rounded index becomes an
    // event. The range check drops positions beyond the first or last page, as an overscroll can
    // give.
    if (index === shownTab.current || index < 0 || index >= TABS.length) return;
    shownTab.current = index;
    bloc.add(new TabIndexEvent(index));
  };

  const styles = makeStyles();
  const centred = (child: React.ReactNode, testID: string) => (
    <View style={styles.centre} testID={testID}>
      {child}
    </View>
  );
  const noLogs = (testID: string) => centred(<CustomText text={NO_LOGS} fontWeight="500" fontSize={h(14)} />, testID);

  const purchasesPage = () => {
    // The error is tested first, so it replaces the list even when records from earlier pages are
    // still held.
    if (purchasesError !== '') return centred(<CommonErrorWidget message={purchasesError} />, 'transaction.purchases.error');
    if (purchases && purchases.length > 0) {
      return (
        <FlatList
          data={purchases}
          keyExtractor={keyOfIndex}
          onScroll={onListScroll('purchasesScrollController')}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
          testID="transaction.purchases.list"
          renderItem={renderPurchase}
        />
      );
    }
    // Reached both for a list that was never set and for one that came back empty.
    return noLogs('transaction.purchases.empty');
  };

  // A failure shows its text here too: an empty list would read as "no entries".
  const allTransactionsPage = () => {
    if (allTransactionError !== '') return centred(<CommonErrorWidget message={allTransactionError} />, 'transaction.all.error');
    if (allTransactions && allTransactions.length > 0) {
      return (
        <FlatList
          data={allTransactions}
          keyExtractor={keyOfIndex}
          onScroll={onListScroll('allTransactionScrollController')}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
          {...scrollRegion('All Transactions')}
          testID="transaction.all.list"
          renderItem={renderTransaction}
        />
      );
    }
    return noLogs('transaction.all.empty');
  };

  return (
    <View style={[styles.page, bottomInset]} testID="transaction.screen">
      <CommonAppBar title="Transaction Details" backTestID="transaction.back" />
      {isLoading ? (
        centred(<ActivityIndicator size="large" color={PRIMARY_BLUE} />, 'transaction.loading')
      ) : (
        <View style={styles.body} onLayout={(e: LayoutChangeEvent) => setPageWidth(e.nativeEvent.layout.width || screen.width)}>
          <TabList label="Transactions" style={styles.tabBar}>
            {TABS.map((label, index) => {
              // Follows the reducer, so the highlight moves once the tab change has come back as a
              // state.
              const selected = index === selectedTab;
              return (
                <Pressable
                  key={label}
                  onPress={() => selectTab(index)}
                  style={[styles.tab, selected && styles.tabSelected]}
                  accessibilityRole="tab"
                  aria-selected={selected}
                  testID={`transaction.tab.${index}`}
                >
                  <CustomText text={label} fontWeight="600" fontSize={h(13)} color={selected ? 'white' : TAB_BLUE} />
                </Pressable>
              );
            })}
          </TabList>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onPagerScroll}
            scrollEventThrottle={16}
            style={styles.pager}
            onLayout={(e: LayoutChangeEvent) => setPageHeight(e.nativeEvent.layout.height || undefined)}
            testID="transaction.pager"
          >
            <View style={{ width: pageWidth, height: pageHeight }}>{purchasesPage()}</View>
            <View style={{ width: pageWidth, height: pageHeight }}>{allTransactionsPage()}</View>
          </ScrollView>
        </View>
      )}
    </View>
  );
}

// Built at render time: the scale factors are known only once the shell has measured the screen.
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F5' },
    body: { flex: 1 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(16) },
    tabBar: {
      flexDirection: 'row',
      alignSelf: 'center',
      marginVertical: h(12),
      borderRadius: 999,
      borderWidth: 1,
      borderColor: TAB_BLUE,
      backgroundColor: 'white',
      overflow: 'hidden',
    },
    tab: { width: screen.width / 2 - w(16), paddingVertical: h(8), alignItems: 'center', borderRadius: 999 },
    tabSelected: { backgroundColor: TAB_BLUE },
    pager: { flex: 1 },
    list: { paddingHorizontal: w(16), paddingBottom: h(16) },
  });
