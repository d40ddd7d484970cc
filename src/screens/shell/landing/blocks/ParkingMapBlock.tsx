import { StyleSheet } from 'react-native';
import { MarkLocationScreen } from '../../../../components/standIns/MarkLocationScreen';

/** "parking_map": the mark-my-parking card, which finds the navigator and store itself. */
export function ParkingMapBlock() {
  return <MarkLocationScreen style={styles.fullWidth} />;
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
