/*
 * Draws whole feeds through readDisplayFeed and FeedRowView, the path a server reply takes to the
 * screen. compactFeed shrinks the sample feed so that many spoiled copies stay quick to draw, and
 * drawFeed renders whatever rows could be read. The cases cover a sound feed, malformed ones, and
 * texts far too long for a card.
 */
import { render, screen } from '@testing-library/react-native';
import feedFixture from '../../../standin/fixtures/display-feed.json';
import type { DisplayFeed, FeedRow } from '../../core/records/DisplayFeed';
import { AppContextProvider } from '../../core/state/AppContext';
import { malformedReplies, SCREEN_SPOILS } from '../../core/testing/malformedReplies';
import FeedRowView from './FeedRowView';
import { readDisplayFeed } from './feedReply';

const tabs = { navigate: jest.fn() };

// One row of each kind with one card per list: enough to spoil every field a card reads.
function compactFeed(): DisplayFeed {
  // Works on a copy, because the imported fixture is one object shared by the tests and the steps
  // below change it.
  const feed = structuredClone(feedFixture) as DisplayFeed;
  const seen = new Set<string>();
  const rows = (feed.feed ?? []).filter((row) => {
    // As text, an action_type of 5 and one of "5" count as the same kind; the first row of a kind
    // is kept.
    const kind = String(row.action_type);
    if (seen.has(kind)) return false;
    seen.add(kind);
    return true;
  });
  feed.feed = rows.map(
    (row) =>
      Object.fromEntries(
        Object.entries(row).map(([key, value]) => [
          key,
          Array.isArray(value) ? value.slice(0, 1) : value,
        ]),
      ) as FeedRow,
  );
  return feed;
}

async function drawFeed(reply: unknown) {
  // A reply that makes readDisplayFeed throw fails the test here, before anything is drawn.
  const { rows } = readDisplayFeed(reply, '2101');
  await render(
    <AppContextProvider>
      {rows.map((row, index) => (
        <FeedRowView key={index} row={row} feedFlow="0" tabs={tabs} onPhotoOrder={jest.fn()} />
      ))}
    </AppContextProvider>,
  );
  return rows;
}

test('the sample feed draws a row for every kind it holds', async () => {
  const rows = await drawFeed(compactFeed());
  expect(rows.length).toBeGreaterThan(10);
  expect(screen.getAllByTestId(/^feed-row-/).length).toBeGreaterThan(10);
});

describe('malformed display feeds', () => {
  test.each(
    malformedReplies(compactFeed(), { kinds: SCREEN_SPOILS, withoutHugeTexts: true }).map(
      (entry) => [entry.name, entry.reply],
    ),
  )('%s: the rows it could read are drawn without a fault', async (_case, reply) => {
    // Has no assertion of its own: the case passes when neither reading nor rendering throws.
    await drawFeed(reply);
  });

  test('one-megabyte titles, names and descriptions keep to their lines', async () => {
    const feed = compactFeed();
    const huge = 'W'.repeat(1024 * 1024);
    // Anchored at both ends, so a key such as "subtitle" is left alone.
    const NAMES = /^(title|name|itemName|sectionName|desc|description)$/;
    const enlarge = (record: Record<string, unknown>) => {
      for (const key of Object.keys(record)) {
        if (NAMES.test(key) && typeof record[key] === 'string') record[key] = huge;
      }
    };
    for (const row of feed.feed ?? []) {
      enlarge(row as Record<string, unknown>);
      for (const value of Object.values(row)) {
        // Goes one level into the row's lists and skips null entries, which have no keys to
        // enlarge.
        if (Array.isArray(value)) value.forEach((card) => card && enlarge(card));
      }
    }
    await drawFeed(feed);
    // A missing numberOfLines is undefined, and undefined > 0 is false, so such a text is kept
    // here as unbounded.
    const unbounded = screen
      .getAllByText(huge)
      .filter((title) => !(title.props.numberOfLines > 0))
      .map((title) => {
        // Climbs to the nearest ancestor with a testID, so a failure names the card at fault
        // instead of printing a megabyte of text.
        let node = title.parent;
        while (node && !node.props.testID) node = node.parent;
        return node?.props.testID;
      });
    expect(unbounded).toEqual([]);
  });
});
