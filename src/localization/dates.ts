import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/hi';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { Language } from './translations';

dayjs.extend(relativeTime);

/**
 * A date-time to be written in the chosen language: month and weekday names and relative
 * times ("20 hours ago") follow it. Formats the screens fix in English are no business of it.
 */
export const dateIn = (language: Language, value?: ConfigType): Dayjs =>
  dayjs(value).locale(language);

/** The weekday's name (0 is Sunday) in the chosen language. */
export const weekdayName = (language: Language, day: number): string =>
  dayjs().locale(language).day(day).format('dddd');
