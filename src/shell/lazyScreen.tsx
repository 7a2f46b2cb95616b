import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { ScrollView } from '@/ui/layoutWrappers';
import { LoadFailure } from '@/ui/LoadFailure';
import { ScreenLoading } from '@/ui/ScreenLoading';

export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A screen whose code is fetched the first time it is shown (the web build keeps it out of the
 * start's bundle). Once fetched it renders at once, without a suspense boundary, so no reveal
 * is held back; a failed fetch is shown and can be tried again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let Screen: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = () => {
    pending ??= load().then(
      (loaded) => {
        Screen = loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyLoadedScreen(props: P) {
    const [failed, setFailed] = useState(false);
    // In state, not read from the closure, so that the render depends on it.
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => Screen);
    useEffect(() => {
      // Try again clears the failure, which asks anew.
      if (Loaded || failed) return;
      let live = true;
      preload().then(
        () => live && setLoaded(() => Screen),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Loaded, failed]);

    if (Loaded) return <Loaded {...props} />;
    if (failed)
      return (
        <ScrollView contentContainerStyle={styles.failure}>
          <LoadFailure
            title="Could not open this screen"
            message="Check the connection and try again."
            onRetry={() => setFailed(false)}
          />
        </ScrollView>
      );
    return <ScreenLoading />;
  }

  return Object.assign(LazyLoadedScreen, { preload });
}

const styles = StyleSheet.create({
  failure: { paddingTop: 24, paddingBottom: 48 },
});
