import type { PollutionCheckCentre, TransportOffice } from '../../../types/services';

/** What a directory's search box takes: ASCII "A" to "z" (letters and [ \ ] ^ _ `), digits, spaces. */
export const DIRECTORY_SEARCH_RULE = /^[A-z0-9 ]*$/;

/** A search goes to the server only with this many characters. */
export const MIN_SEARCH_LENGTH = 3;

/** "MH12" shows as "MH-12": a dash at the first place where capitals meet digits. */
export function formatOfficeCode(code: string | null | undefined): string {
  return (code ?? '').replace(/([A-Z]+)(\d+)/, '$1-$2');
}

/** A page of offices in code order (locale-aware text order: AB10 before AB2). */
export function sortOfficePage(page: readonly TransportOffice[]): TransportOffice[] {
  return [...page].sort((a, b) => (a.code ?? '').localeCompare(b.code ?? ''));
}

/** Selects a chip, or unselects it when it was selected; "ALL" is a chip like the others. */
export function toggleVehicleType(selected: readonly string[], type: string): string[] {
  return selected.includes(type) ? selected.filter((held) => held !== type) : [...selected, type];
}

export const ALL_VEHICLE_TYPES = 'ALL';

/** The text the centre list sends: trimmed, and only once it is long enough. */
export const centreSearchQuery = (typed: string) => {
  const trimmed = typed.trim();
  return trimmed.length >= MIN_SEARCH_LENGTH ? trimmed : '';
};

/** The loaded centres narrowed by the chosen vehicle types and the typed text, in order. */
export function filterCentres(
  centres: readonly PollutionCheckCentre[],
  selected: readonly string[],
  typed: string,
): PollutionCheckCentre[] {
  const anyType = selected.length === 0 || selected.includes(ALL_VEHICLE_TYPES);
  // The needle keeps its spaces: a trailing space must be matched too.
  const needle = typed.trim() ? typed.toLowerCase() : '';
  return centres.filter((centre) => {
    if (!anyType && !(centre.vehicle_types ?? []).some((type) => selected.includes(type))) {
      return false;
    }
    if (!needle) return true;
    return [centre.authorised_name, centre.address].some(
      (field) => typeof field === 'string' && field.toLowerCase().includes(needle),
    );
  });
}
