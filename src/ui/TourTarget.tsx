import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import type { MeasurableView } from './measureTourStep';

/** The mounted targets of one guided page, by id. */
export type TourTargetRegistry = Map<string, MeasurableView>;

export const TourTargetRegistryContext = createContext<TourTargetRegistry | null>(null);

export type TourTargetProps = {
  id: string;
  children?: ReactNode;
};

// A view the guide can light. It is never flattened away, so it can always be measured.
export function TourTarget({ id, children }: TourTargetProps) {
  const registry = useContext(TourTargetRegistryContext);
  const ref = useRef<View>(null);

  useEffect(() => {
    const view = ref.current;
    if (!registry || !view) return;
    registry.set(id, view);
    return () => {
      // A newer view may already bear the id; leave it in place.
      if (registry.get(id) === view) registry.delete(id);
    };
  }, [registry, id]);

  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}

export default TourTarget;
