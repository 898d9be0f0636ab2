import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { h, screen, w } from '@/utils/size';

interface WelcomePage {
  image: ImageSourcePropType;
  caption: string;
}

const PAGES: WelcomePage[] = [
  { image: require('../../../../../assets/images/welcome_page1.png'), caption: 'Recharge Your Account' },
  { image: require('../../../../../assets/images/welcome_page2.png'), caption: 'Detailed Analysis Report' },
  { image: require('../../../../../assets/images/welcome_page3.png'), caption: 'Various Category of Plans' },
];

const DESCRIPTION =
  'All in one integrated common interface for ISP service management. Provides interface to AAA (RADIUS), CRM, Billing, ACS modules.';

/** The login header: welcome row, the swipe-only welcome carousel with its dots, and the titles. */
export function TopLayerUi() {
  const [page, setPage] = useState(0);
  const styles = makeStyles();
  return (
    <View style={styles.layer}>
      <View style={styles.welcomeRow}>
        <Text style={styles.welcome}>Welcome to Quorix</Text>
        <Image source={require('../../../../../assets/images/icLogo.png')} style={styles.logo} resizeMode="contain" />
      </View>
      <Carousel
        data={PAGES}
        style={styles.carousel}
        loop={false}
        autoplay={false}
        defaultIndex={0}
        onSnapToItem={setPage}
        testID="login.carousel"
        renderItem={({ item }) => (
          <View style={styles.page}>
            <Image source={item.image} style={styles.pageImage} resizeMode="contain" />
            <Text style={styles.caption}>{item.caption}</Text>
          </View>
        )}
      />
      <View style={styles.dots} testID="login.carousel.dots">
        {PAGES.map((p, i) => (
          <View key={p.caption} style={i === page ? styles.dotCurrent : styles.dot} testID={i === page ? 'login.carousel.dot.current' : undefined} />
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
    carousel: { width: screen.width, height: h(200) },
    page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    pageImage: { width: screen.width * 0.6, height: h(160) },
    caption: { color: 'white', fontWeight: 'bold', fontSize: h(14), marginTop: h(6) },
    dots: { flexDirection: 'row', alignItems: 'center', marginVertical: h(8) },
    dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'white', marginHorizontal: 3 },
    dotCurrent: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'white', marginHorizontal: 3 },
    description: { color: 'white', fontSize: h(12), textAlign: 'center', paddingHorizontal: w(24) },
    customerLogin: { color: 'white', fontWeight: 'bold', fontSize: h(14), marginTop: h(12), marginBottom: h(10) },
  });
