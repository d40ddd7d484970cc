/** The first run of four or more digits: the registration's serial number. */
const SERIAL_RUN = /[0-9]{4,}/;

/**
 * Splits a registration number for display around its serial: the text before the first
 * run of four or more digits, the run, and everything after it. A number without such a
 * run comes back whole as the first piece.
 */
export function breakVehicleNumber(vehicleNumber: string): [string, string, string];
export function breakVehicleNumber(
  vehicleNumber: string | null | undefined,
): [string | null | undefined, string, string];
export function breakVehicleNumber(
  vehicleNumber: string | null | undefined,
): [string | null | undefined, string, string] {
  const match = typeof vehicleNumber === 'string' ? SERIAL_RUN.exec(vehicleNumber) : null;
  if (!vehicleNumber || !match) return [vehicleNumber, '', ''];
  const end = match.index + match[0].length;
  return [vehicleNumber.slice(0, match.index), match[0], vehicleNumber.slice(end)];
}
