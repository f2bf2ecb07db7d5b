/*
 * Reports the device's zone name as Intl resolves it, else UTC.
 */
import type { TimeZoneQuery } from '../types';

export class WebTimeZoneQuery implements TimeZoneQuery {
  async deviceZoneName(): Promise<string> {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  }
}
