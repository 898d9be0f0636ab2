import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { apiLog } from '@/base/api/apiLog';
import { useBloc, useBlocListener } from '@/base/bloc';
import { pushPage } from '@/base/navigation/navigation';
import { TransactionBloc } from '@/screens/transaction/bloc/TransactionBloc';
import { InvoicePage } from '@/screens/transaction/flowPages';
import { AllTransactionEvent, PurchasesEvent, TabIndexEvent } from '@/screens/transaction/bloc/TransactionEvent';
import {
  AllTransactionErrorState,
  AllTransactionLoadedState,
  PurchasesErrorState,
  PurchasesLoadedState,
  TabIndexState,
  type TransactionState,
} from '@/screens/transaction/bloc/TransactionState';
import type { AllTranasctionDataList } from '@/screens/transaction/model/AllTransactionDetailsApiResponse';
import type { PurchasesDataList } from '@/screens/transaction/model/PurchasesApiResponse';
import { invoiceFileUrl } from '@/screens/transaction/model/invoiceFile';
import { pageRequest } from '@/screens/transaction/model/ReqTransactionModel';
import { PurchaseCard, TransactionCard } from '@/screens/transaction/widgets/BillingCards';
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
const TABS = ['Purchases', 'All Transactions'] as const;

type ListName = 'purchasesScrollController' | 'allTransactionScrollController';

export function openInvoicePage(purchaseId: string): void {
  void pushPage(() => <InvoicePage purchaseId={purchaseId} />);
}

/** Purchases and account transactions, each paged as its list reaches its end. */
export function TransactionHistoryScreen() {
  const bottomInset = useBottomInset();
  const bloc = useBloc(TransactionBloc);
  const [selectedTab, setSelectedTab] = useState(0);
  const [isLoading, setLoading] = useState(true);
  const [purchases, setPurchases] = useState<PurchasesDataList[]>();
  const [allTransactions, setAllTransactions] = useState<AllTranasctionDataList[]>();
  const [purchasesError, setPurchasesError] = useState('');
  const [allTransactionError, setAllTransactionError] = useState('');
  const [pageWidth, setPageWidth] = useState(screen.width);
  // Each page gets the pager's height: unbounded, a list grows to its content and never scrolls itself.
  const [pageHeight, setPageHeight] = useState<number>();
  const paging = useRef({ purchasesPageNumber: 0, allTransactionPageNumber: 0, chained: false });
  const atBottom = useRef<Record<ListName, boolean>>({ purchasesScrollController: false, allTransactionScrollController: false });
  // One page of a list at a time: the next is asked only once the last has answered.
  const pageOnItsWay = useRef<Record<ListName, boolean>>({ purchasesScrollController: false, allTransactionScrollController: false });
  const pager = useRef<ScrollView>(null);

  const loadAllTransactions = () => {
    // Only the first purchases result starts the account transactions: later
    // purchases pages must not throw away the account pages already shown.
    if (paging.current.chained) return;
    paging.current.chained = true;
    pageOnItsWay.current.allTransactionScrollController = true;
    bloc.add(new AllTransactionEvent(pageRequest(paging.current.allTransactionPageNumber), true));
  };

  useBlocListener(bloc, (state: TransactionState) => {
    if (state instanceof PurchasesLoadedState || state instanceof PurchasesErrorState) pageOnItsWay.current.purchasesScrollController = false;
    if (state instanceof AllTransactionLoadedState || state instanceof AllTransactionErrorState) {
      pageOnItsWay.current.allTransactionScrollController = false;
    }
    if (state instanceof PurchasesLoadedState) {
      setPurchases([...state.list]);
      if (state.list.length === 0) setLoading(false);
      loadAllTransactions();
    } else if (state instanceof PurchasesErrorState) {
      loadAllTransactions();
      setPurchasesError(state.message);
    } else if (state instanceof AllTransactionLoadedState) {
      setLoading(false);
      setAllTransactions([...state.list]);
    } else if (state instanceof AllTransactionErrorState) {
      setLoading(false);
      setAllTransactionError(state.message);
    } else if (state instanceof TabIndexState) {
      setSelectedTab(state.index);
    }
  });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    pageOnItsWay.current.purchasesScrollController = true;
    bloc.add(new PurchasesEvent(pageRequest(paging.current.purchasesPageNumber), true));
  }, [bloc]);

  const onListScroll = (list: ListName) => (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // A list too short to scroll has no end to reach.
    if (contentSize.height <= layoutMeasurement.height) return;
    if (contentOffset.y <= 0) {
      atBottom.current[list] = false;
      apiLog(`${list}-------Is at top side`);
      return;
    }
    const bottom = contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
    // One request per arrival at the end, not one per scroll event while resting there.
    if (!bottom || atBottom.current[list]) {
      atBottom.current[list] = bottom;
      return;
    }
    atBottom.current[list] = true;
    if (pageOnItsWay.current[list]) return;
    pageOnItsWay.current[list] = true;
    apiLog(`${list}-------at the bottom call an api`);
    if (list === 'purchasesScrollController') {
      paging.current.purchasesPageNumber += 1;
      bloc.add(new PurchasesEvent(pageRequest(paging.current.purchasesPageNumber), false));
    } else {
      paging.current.allTransactionPageNumber += 1;
      bloc.add(new AllTransactionEvent(pageRequest(paging.current.allTransactionPageNumber), false));
    }
  };

  const shownTab = useRef(0);
  const selectTab = (index: number) => {
    apiLog(index);
    shownTab.current = index;
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
    bloc.add(new TabIndexEvent(index));
  };

  // Read from the scroll position itself: the browser reports no end of a swipe.
  const onPagerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / Math.max(pageWidth, 1));
    if (index === shownTab.current || index < 0 || index >= TABS.length) return;
    shownTab.current = index;
    bloc.add(new TabIndexEvent(index));
  };

  const onViewInvoice = (purchase: PurchasesDataList) => {
    if (purchase.purchaseId === undefined) showToast(NO_INVOICE);
    else openInvoicePage(String(purchase.purchaseId));
  };

  const onDownloadInvoice = (purchase: PurchasesDataList) => {
    if (purchase.purchaseId === undefined) showToast(NO_INVOICE);
    else void new DownloadHelper().downloadFile(invoiceFileUrl(purchase.purchaseId));
  };

  const styles = makeStyles();
  const centred = (child: React.ReactNode, testID: string) => (
    <View style={styles.centre} testID={testID}>
      {child}
    </View>
  );
  const noLogs = (testID: string) => centred(<CustomText text={NO_LOGS} fontWeight="500" fontSize={h(14)} />, testID);

  const purchasesPage = () => {
    if (purchasesError !== '') return centred(<CommonErrorWidget message={purchasesError} />, 'transaction.purchases.error');
    if (purchases && purchases.length > 0) {
      return (
        <FlatList
          data={purchases}
          keyExtractor={(_item, index) => String(index)}
          onScroll={onListScroll('purchasesScrollController')}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
          testID="transaction.purchases.list"
          renderItem={({ item, index }) => (
            <PurchaseCard
              purchase={item}
              testID={`transaction.purchase.${index}`}
              onViewInvoice={() => onViewInvoice(item)}
              onDownloadInvoice={() => onDownloadInvoice(item)}
            />
          )}
        />
      );
    }
    return noLogs('transaction.purchases.empty');
  };

  // A failure shows its text here too: an empty list would read as "no entries".
  const allTransactionsPage = () => {
    if (allTransactionError !== '') return centred(<CommonErrorWidget message={allTransactionError} />, 'transaction.all.error');
    if (allTransactions && allTransactions.length > 0) {
      return (
        <FlatList
          data={allTransactions}
          keyExtractor={(_item, index) => String(index)}
          onScroll={onListScroll('allTransactionScrollController')}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
          {...scrollRegion('All Transactions')}
          testID="transaction.all.list"
          renderItem={({ item, index }) => <TransactionCard entry={item} testID={`transaction.entry.${index}`} />}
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
