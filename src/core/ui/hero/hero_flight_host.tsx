import React, { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlyingPicture } from './flying_picture';
import { heroFlights, type HeroFlight } from './hero_flights';

function Flight({ flight }: { flight: HeroFlight }): React.JSX.Element {
  const onArrived = useCallback(() => heroFlights.arrived(flight.id), [flight.id]);
  return <FlyingPicture flight={flight} onArrived={onArrived} />;
}

/** Above every page: the picture flying from a tapped card into the page it opened. */
export function HeroFlightHost(): React.JSX.Element | null {
  const flight = useSyncExternalStore(heroFlights.subscribe, () => heroFlights.current);
  if (!flight) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Flight key={flight.id} flight={flight} />
    </View>
  );
}
