/*
 * Draws the app's native stack from three kinds of screen. Pages and dialogs find their builder in
 * the page registry by the `pageId` in their params, while a named route carries its name and
 * arguments there and `RouteManager` turns them into a page. Each screen reports its `pageId` to
 * `pageRemoved` when it goes away, and its content is built under an error boundary. The stack
 * starts on a `page` entry, whose id must be registered before the first render or the screen
 * stays empty.
 */
import { type NativeStackScreenProps, createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { pageRemoved, pop } from '@/base/navigation/navigation';
import type { RootParamList } from '@/base/navigation/navigatorKey';
import { PageErrorBoundary } from '@/utils/widgets/PageErrorBoundary';
import { pageEntry } from '@/base/navigation/pageRegistry';
import { BackgroundPressable } from '@/utils/widgets/BackgroundPressable';
import { ModalSurface } from '@/utils/widgets/ModalSurface';

import { RouteManager, routeShown } from './RouteManager';

const Stack = createNativeStackNavigator<RootParamList>();

/** Builds a page's content inside its error boundary, so that a throw anywhere in it shows the error page. */
function Guarded({ build }: { build: () => ReactElement }) {
  return (
    <PageErrorBoundary>
      <Built build={build} />
    </PageErrorBoundary>
  );
}

/**
 * A component of its own, because a boundary catches only what components below it throw:
 * `build()` called directly in `Guarded` would throw past it.
 */
const Built = ({ build }: { build: () => ReactElement }) => build();

function usePageLifetime(pageId: string) {
  // Nothing happens on mount; the work is in the cleanup, which runs on unmount with the id the
  // effect was set up with.
  useEffect(() => () => pageRemoved(pageId), [pageId]);
}

function RouteScreen({ route }: NativeStackScreenProps<RootParamList, 'route'>) {
  const { name, args, pageId } = route.params;
  usePageLifetime(pageId);
  // The function `routeShown` returns becomes the cleanup, so leaving the page early cancels a
  // follow-up fetch that has not started.
  useEffect(() => routeShown(name), [name]);
  return <Guarded build={() => RouteManager.onGenerateRoute({ name, arguments: args })} />;
}

function PageScreen({ route }: NativeStackScreenProps<RootParamList, 'page'>) {
  const { pageId } = route.params;
  usePageLifetime(pageId);
  const build = pageEntry(pageId)?.build;
  return build ? <Guarded build={build} /> : null;
}

function DialogScreen({ route, navigation }: NativeStackScreenProps<RootParamList, 'dialog'>) {
  const { pageId } = route.params;
  usePageLifetime(pageId);
  const entry = pageEntry(pageId);
  // A dialog without the setting, or without an entry, lets the back key close it.
  const backDismissible = entry?.dialog?.backDismissible ?? true;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // The back key arrives as GO_BACK; code closes dialogs with POP or a reset.
        if (!backDismissible && e.data.action.type === 'GO_BACK') e.preventDefault();
      }),
    [navigation, backDismissible],
  );
  const build = entry?.build;
  if (!build) return null;
  return (
    <Guarded
      build={() => (
        <ModalSurface label={entry.dialog?.label ?? ''} style={styles.scrim} testID="dialog.surface">
          <BackgroundPressable
            style={StyleSheet.absoluteFill}
            onPress={() => {
              // Unlike the back key, the barrier closes nothing unless the entry asks for it.
              if (entry.dialog?.barrierDismissible) pop();
            }}
          />
          {build()}
        </ModalSurface>
      )}
    />
  );
}

export function RootNavigator({ initialPageId }: { initialPageId: string }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'default' }}>
      <Stack.Screen name="page" component={PageScreen} initialParams={{ pageId: initialPageId }} />
      <Stack.Screen name="route" component={RouteScreen} />
      <Stack.Screen
        name="dialog"
        component={DialogScreen}
        options={{
          presentation: 'transparentModal',
          animation: 'fade',
          gestureEnabled: false,
          contentStyle: { backgroundColor: 'transparent' },
        }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center' },
});
