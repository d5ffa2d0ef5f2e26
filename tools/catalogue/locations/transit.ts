/*
 * Describes the stops near a site, using the lines its district has; a kind of transport without a
 * stop is false.
 */
import type { TransitInfo } from '@/core/records/location';
import { diceFor } from '../dice';
import type { Site } from './planSites';

export function transit({ name, office, district, quarter }: Site, street: string): TransitInfo {
  const dice = diceFor(`transit of ${name}`);
  const recorded = !office.mobile && dice.chance(0.95);
  // A kind that the district lacks is ruled out before the chance, so it uses up no draw.
  const stop = (lines: string | undefined, station: string, probability: number) =>
    recorded && lines !== undefined && dice.chance(probability) && `${station}: ${lines}`;

  const bus = stop(district.bus, street, 1);
  // Drawn even when no bus is recorded, but shown only behind one.
  const nightBus = dice.chance(0.4) ? `;\r\n${quarter}: ${district.nightBus} (Nachtbus)` : '';
  return {
    bus: bus && `${bus}${nightBus}`,
    sbahn: stop(district.sbahn, `Bahnhof ${district.name}`, 0.7),
    tram: stop(district.tram, street, 0.6),
    ubahn: stop(district.ubahn, quarter, 0.8),
    trelo: dice.chance(0.7)
      ? { api: false, distance: 2000, limit: 10 }
      : { api: '1', distance: dice.pick(['750', '1000']), limit: '5' },
  };
}
