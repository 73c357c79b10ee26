// Fixtures from the stand-in's sample brand, for the views that draw its menu and outlets.
import type { OutletRecord } from '../../core/records/OutletRecord';
import type { MenuFeed, MenuSection } from '../../core/records/MenuFeed';

const feedFixture: MenuFeed = require('../../../standin/fixtures/menu-feed.json');
const outletsFixture: OutletRecord[] = require('../../../standin/fixtures/outlets.json');

/** A fresh copy per call: cards mark the records they show. */
export function sampleFeed(): MenuFeed {
  return JSON.parse(JSON.stringify(feedFixture)) as MenuFeed;
}

export function sampleSection(sectionId: string): MenuSection {
  const found = sampleFeed().rows.menu.find((section) => section.sectionId === sectionId);
  if (!found) throw new Error(`no sample section ${sectionId}`);
  return found;
}

/** The stand-in's reply to the section feed: the one section, the catalogue and popular items. */
export function sectionFeedReply(sectionId: string): MenuFeed {
  const { rows } = sampleFeed();
  return { rows: { ...rows, menu: rows.menu.filter((s) => s.sectionId === sectionId) } };
}

export function sampleOutlet(id: string): OutletRecord {
  const found = outletsFixture.find((outlet) => outlet.id === id);
  if (!found) throw new Error(`no sample outlet ${id}`);
  return { ...found };
}
