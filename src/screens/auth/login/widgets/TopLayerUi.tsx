/*
 * Draws the top of the login screen, whose moving part is a carousel of welcome pages with dots
 * below it. Layout events set the page width, scroll events go through pageAt to become a page
 * index, and that index decides which dot is big. The data flows one way: the dots follow the
 * scroll position and cannot move it. Pages and dots are both drawn from PAGES, so they agree in
 * number and order.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { h, screen, w } from '@/utils/size';

interface WelcomePage {
  image: ImageSourcePropType;
  /**
   * Also the React key of the page and of its dot, so captions must differ from one another.
   */
  caption: string;
}

/**
 * The order here is the swipe order. A further entry adds a page and a dot, and the upper limit in
 * pageAt follows through PAGES.length.
 */
const PAGES: WelcomePage[] = [
  { image: require('../../../../../assets/images/welcome_page1.png'), caption: 'Recharge Your Account' },
  { image: require('../../../../../assets/images/welcome_page2.png'), caption: 'Detailed Analysis Report' },
  { image: require('../../../../../assets/images/welcome_page3.png'), caption: 'Various Category of Plans' },
];

const DESCRIPTION =
  'All in one integrated common interface for ISP service management. Provides interface to AAA (RADIUS), CRM, Billing, ACS modules.';

/** The page a horizontal offset shows, kept within the pages (an overscroll bounce reads past either end). */
export function pageAt(offsetX: number, pageWidth: number, pageCount: number): number {
  // Dividing by a width of 0 would give Infinity or NaN, and NaN would pass straight through the
  // limits below.
  if (pageWidth <= 0) return 0;
  // Rounding makes the page change halfway. With a width of 360 and 3 pages, 216 gives 0.6 and
  // page 1; 1120 gives 3.1, rounds to 3 and is cut to 2; -40 ends at 0. pageCount must be at least
  // 1, as 0 would give -1.
  return Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** The login header: welcome row, the swipe-only welcome carousel with its dots, and the titles. */
export function TopLayerUi() {
  const [page, setPage] = useState(0);
  // The screen width serves until the first layout event. useState takes it on the first render
  // alone, so later changes arrive through onLayout.
  const [pageWidth, setPageWidth] = useState(screen.width);
  const styles = makeStyles();
  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    // A width of 0 is ignored, as the pages would collapse and pageAt would report the first page
    // for every offset.
    if (width > 0) setPageWidth(width);
  };
  // Fires while a swipe runs and once it settles (react-native-web sends only the start and the end).
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // One swipe sends many offsets that give the same index; React drops updates that leave the
    // state unchanged, so this can run often at little cost.
    setPage(pageAt(e.nativeEvent.contentOffset.x, pageWidth, PAGES.length));
  };
  // Each page gets the measured width of the scroll view because pagingEnabled stops at multiples
  // of that width. With another page width the pages would drift away from the stops, and the
  // index from pageAt would no longer match the page in view.
  return (
    <View style={styles.layer}>
      <View style={styles.welcomeRow}>
        <Text style={styles.welcome}>Welcome to Quorix</Text>
        <Image source={require('../../../../../assets/images/icLogo.png')} style={styles.logo} resizeMode="contain" />
      </View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={styles.carousel}
        testID="login.carousel"
      >
        {PAGES.map((p) => (
          <View key={p.caption} style={[styles.page, { width: pageWidth }]}>
            <Image source={p.image} style={styles.pageImage} resizeMode="contain" />
            <Text style={styles.caption}>{p.caption}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} testID="login.carousel.dots">
        {PAGES.map((p, i) => (
          <View key={p.caption} style={i === page ? styles.dotCurrent : styles.dot} testID={`login.carousel.dot.${i}`} />
        ))}
      </View>
      <Text style={styles.description}>{DESCRIPTION}</Text>
      <Text style={styles.customerLogin}>Customer Login</Text>
    </View>
  );
}

// Built at render time: the scale factors are known only once the shell has measured the screen.
const makeStyles = () =>
  StyleSheet.create({
    layer: { alignItems: 'center', paddingTop: h(40) },
    welcomeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(16) },
    welcome: { color: 'white', fontWeight: 'bold', fontSize: h(20), marginRight: w(8) },
    logo: { width: w(70), height: h(70) },
    carousel: { width: screen.width, height: h(200), flexGrow: 0 },
    page: { height: h(200), alignItems: 'center', justifyContent: 'center' },
    pageImage: { width: screen.width * 0.6, height: h(160) },
    caption: { color: 'white', fontWeight: 'bold', fontSize: h(14), marginTop: h(6) },
    dots: { flexDirection: 'row', alignItems: 'center', marginVertical: h(8) },
    dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'white', marginHorizontal: 3 },
    dotCurrent: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'white', marginHorizontal: 3 },
    description: { color: 'white', fontSize: h(12), textAlign: 'center', paddingHorizontal: w(24) },
    customerLogin: { color: 'white', fontWeight: 'bold', fontSize: h(14), marginTop: h(12), marginBottom: h(10) },
  });
