/*
 * Draws the customer's tickets one page at a time, with a search field, pull-to-refresh and a way
 * into the raise form. The reducer holds what is shown, and both the container's states and the
 * customer's inputs reach it through the same dispatch. When an input makes the reducer store a
 * new ask, an effect sends it to the container, and the reply comes back through the listener with
 * the request's id, by which late replies are dropped. The opening request is the exception: it is
 * sent directly, as no ask exists yet.
 */
import { useEffect, useReducer } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { useBloc, useBlocListener, useFirstEvent } from '@/base/bloc';
import { pushNamed, pushPage } from '@/base/navigation/navigation';
import { AllServiceRequestBloc } from '@/screens/service-request/bloc/AllServiceRequestBloc';
import { TicketPage } from '@/screens/service-request/flowPages';
import { GetAllTickets } from '@/screens/service-request/bloc/AllServiceRequestEvent';
import type { AllTicketsList } from '@/screens/service-request/model/GetAllTicketsApiResponse';
import { FIRST_REQUEST, initialTicketList, ticketFooter, ticketListReducer } from '@/screens/service-request/state/ticketListReducer';
import { TicketCard } from '@/screens/service-request/widgets/TicketCard';
import { PRIMARY_BLUE } from '@/theme';
import { h, r, w } from '@/utils/size';
import { AppIcon } from '@/utils/widgets/AppIcon';
import { CommonErrorWidget } from '@/utils/widgets/CommonErrorWidget';
import { CustomText } from '@/utils/widgets/CustomText';
import { CommonAppBar } from '@/utils/widgets/CommonAppBar';
import { useBottomInset } from '@/utils/useBottomInset';

import { FROM_TICKET_LIST, TICKETS_FALLBACK } from './ticketTexts';

const ARROW_GREY = 'rgba(112, 112, 112, 0.4)';

const openTicket = (ticket: AllTicketsList) => void pushPage(() => <TicketPage ticket={ticket} />);

// Stable item renderers and keys, so that a redraw of the screen (a search key, a
// page) leaves the cards already shown as they are.
const keyOfTicket = (item: AllTicketsList, index: number) => `${item.ticketId ?? 'x'}-${index}`;
/**
 * The index counts from 0 within the page shown, so the test IDs start again at `tickets.card.0`
 * on each page.
 */
const renderTicket = ({ item, index }: ListRenderItemInfo<AllTicketsList>) => (
  <TicketCard ticket={item} onPress={openTicket} testID={`tickets.card.${index}`} />
);

/** The customer's service requests, ten to a page, with search. */
export function AllServiceRequest() {
  const bottomInset = useBottomInset();
  const bloc = useBloc(AllServiceRequestBloc);
  const [list, dispatch] = useReducer(ticketListReducer, initialTicketList);
  const { searchText, loading, failure } = list;

  // The container's states are members of the reducer's action type, so dispatch itself serves as
  // the listener and no mapping is needed.
  useBlocListener(bloc, dispatch);

  // Asks for page 0 without a filter under id 0. The initial list has `shownRequest` 0 too, and
  // since 0 < 0 is false, this reply is accepted.
  useFirstEvent(bloc, () => new GetAllTickets('', 0, FIRST_REQUEST));

  const ask = list.paging.ask;
  // Runs when the ask becomes another object. Typing copies the list but keeps the same `paging`,
  // so ordinary edits send nothing; a search, an allowed page turn or a refresh goes through
  // `askFor`. The check skips the first render, where there is no ask and the opening request is
  // already being sent.
  useEffect(() => {
    if (ask) bloc.add(new GetAllTickets(ask.searchFilter, ask.pageNumber, ask.id));
  }, [bloc, ask]);

  // Waits until the form closes. Only the result 'call' reloads the list, from page 0 and without
  // a filter; with any other result the page and the search stay as they were.
  const openRaiseForm = async () => {
    const result = await pushNamed('/raiseNewServiceRequest', { isFrom: FROM_TICKET_LIST });
    if (result === 'call') dispatch({ type: 'reloaded' });
  };

  const _refresh = () => dispatch({ type: 'refreshed' });

  const tickets = list.lastPage?.data ?? [];
  // The text counts pages from 1, the reducer from 0. With tickets on page 0 of 3, the footer
  // reads "1 of 3", back is off (0 >= 1 fails) and on is available (0 < 2). A reply without
  // tickets on page 0 shows page 0.
  const { shownPage, totalPages, canGoBack, canGoOn } = ticketFooter(list);

  const styles = makeStyles();

  const _appBar = () => (
    <CommonAppBar title="All Service Request" backTestID="tickets.back">
      <Pressable
        onPress={() => void openRaiseForm()}
        style={styles.plus}
        accessibilityRole="button"
        accessibilityLabel="Raise a new request"
        testID="tickets.add"
      >
        <CustomText text="+" fontSize={20} fontWeight="bold" color="black" />
      </Pressable>
    </CommonAppBar>
  );

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, so React would remount the search field and it would lose focus at
  // every key.
  const _body = () => {
    // Comes before the failure check, so the spinner wins while a page loads. It also unmounts the
    // search field, whose text survives because the reducer holds it.
    if (loading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={PRIMARY_BLUE} testID="tickets.loading" />
        </View>
      );
    }
    // Compared with undefined because '' is also a failure, one that came without a message. A
    // plain truth test would let it fall through to the list; here '' picks the fallback text
    // instead.
    if (failure !== undefined) {
      return (
        <View style={styles.centre}>
          <CommonErrorWidget message={failure || TICKETS_FALLBACK} testID="tickets.error" />
        </View>
      );
    }
    // `refreshing` stays false since the full-screen spinner shows the progress of a refresh. The
    // footer's flags colour and mark the arrows, while the range itself is kept in the reducer: on
    // page 0 a turn by -1 would give page -1, so `turnPage` returns the list unchanged.
    return (
      <>
        <View style={styles.searchRow}>
          <View style={styles.searchBox}>
            <AppIcon aria-hidden name="magnify" size={20} color="grey" />
            <TextInput
              value={searchText}
              onChangeText={(text) => dispatch({ type: 'searchTyped', text })}
              onSubmitEditing={(e) => dispatch({ type: 'searched', text: e.nativeEvent.text })}
              placeholder="Search by Ticket Number"
              accessibilityLabel="Search by Ticket Number"
              placeholderTextColor="grey"
              returnKeyType="search"
              style={styles.searchInput}
              testID="tickets.search.input"
            />
          </View>
          <Pressable
            onPress={() => {
              // Pressing the button does not submit the text field, so the keyboard has to be put
              // away here.
              Keyboard.dismiss();
              // Without a text the reducer takes the field's content from its own state. The
              // keyboard's search action passes the submitted text instead, and an empty one
              // counts as a text: it searches with no filter.
              dispatch({ type: 'searched' });
            }}
            style={styles.searchButton}
            accessibilityRole="button"
            testID="tickets.search.button"
          >
            <CustomText text="Search.." color="white" fontSize={h(13)} fontWeight="500" />
          </Pressable>
        </View>
        <FlatList
          data={tickets}
          keyExtractor={keyOfTicket}
          renderItem={renderTicket}
          contentContainerStyle={tickets.length === 0 ? styles.emptyList : styles.list}
          alwaysBounceVertical
          refreshControl={<RefreshControl refreshing={false} onRefresh={_refresh} />}
          ListEmptyComponent={<CustomText text="No Tickets Found" fontSize={h(14)} textAlign="center" testID="tickets.empty" />}
          testID="tickets.list"
        />
        <View style={styles.footer}>
          <CustomText text={`Page -  ${shownPage} of ${totalPages}`} fontWeight="bold" fontSize={h(13)} testID="tickets.pageText" />
          <Pressable
            onPress={() => dispatch({ type: 'pageTurned', by: -1 })}
            accessibilityRole="button"
            accessibilityLabel="Previous page"
            aria-disabled={!canGoBack}
            testID="tickets.previous"
          >
            <AppIcon aria-hidden name="chevron-left" size={30} color={canGoBack ? 'black' : ARROW_GREY} />
          </Pressable>
          <Pressable
            onPress={() => dispatch({ type: 'pageTurned', by: 1 })}
            accessibilityRole="button"
            accessibilityLabel="Next page"
            aria-disabled={!canGoOn}
            testID="tickets.next"
          >
            <AppIcon aria-hidden name="chevron-right" size={30} color={canGoOn ? 'black' : ARROW_GREY} />
          </Pressable>
        </View>
      </>
    );
  };

  // The app bar is drawn outside the body, so going back and raising a request stay possible
  // during loading and after a failure.
  return (
    <View style={[styles.page, bottomInset]} testID="tickets.screen">
      {_appBar()}
      {_body()}
    </View>
  );
}

// Built at render time: the scale factors are known only once the shell has measured the screen.
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F5' },
    plus: {
      backgroundColor: 'white',
      borderRadius: r(6),
      width: w(32),
      height: w(32),
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: w(12),
    },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(20) },
    searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16), paddingVertical: h(10) },
    searchBox: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'white',
      borderRadius: r(8),
      paddingHorizontal: w(8),
      marginRight: w(8),
    },
    searchInput: { flex: 1, minWidth: 0, paddingVertical: h(8), paddingHorizontal: w(6), fontSize: h(13), ...Platform.select({ web: { outlineWidth: 0 } }) },
    searchButton: { backgroundColor: PRIMARY_BLUE, borderRadius: r(8), paddingHorizontal: w(14), paddingVertical: h(9) },
    list: { paddingHorizontal: w(16), paddingBottom: h(10) },
    emptyList: { flexGrow: 1, justifyContent: 'center' },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      backgroundColor: 'white',
      borderTopLeftRadius: r(16),
      borderTopRightRadius: r(16),
      paddingHorizontal: w(16),
      paddingVertical: h(6),
    },
  });
