/**
 * Reading a 1,000-load find-loads reply: records against `JSON.parse` of the same text, and the
 * whole client path (request logger included) against `JSON.parse`; the same for a reply with one
 * fraction and one with a fraction in every load. Run: npx tsx bench/records.bench.ts
 */
import { readFileSync } from 'node:fs';
import { Api } from '../src/backend/Api';
import { FindLoadModel } from '../src/models/FindLoadModel';
import { parseJson } from '../src/models/json';
import { setPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory/createMemoryPlatform';
import type { HttpPort } from '../src/platform/ports';
import { median } from './stats';

const LOADS = 1000;
const VEHICLE_TYPES = 10;
const ROUNDS = 40;
const WARM_UP = 5;

/**
 * Decides which loads get a fractional distance: with 'one' only the very first (t and i both 0),
 * which gets 12.5; with 'every load' each gets 12.5 plus its index within the type.
 */
type Fractions = 'none' | 'one' | 'every load';

function findLoadsReplyText(fractions: Fractions): string {
  const fixture = JSON.parse(
    readFileSync(new URL('../src/models/FindLoadModel.fixture.json', import.meta.url), 'utf8'),
  );
  const [type] = fixture.FindLoadData;
  const [load] = type.loaddata;
  const perType = LOADS / VEHICLE_TYPES;
  // Ten types of 100 loads each, all copied from the fixture's first load. Ids stay unique across
  // types: type index 3 and load index 25 give 1000 + 300 + 25 = 1325. The varying amounts and
  // pickup points keep the loads from being identical text.
  fixture.FindLoadData = Array.from({ length: VEHICLE_TYPES }, (_, t) => ({
    ...type,
    id: String(t + 1),
    total_lorry: perType,
    loaddata: Array.from({ length: perType }, (_, i) => ({
      ...load,
      id: String(1000 + t * perType + i),
      amount: String(20000 + i * 37),
      pickup_point: `${load.pickup_point} ${i}`,
      ...(fractions === 'every load' || (fractions === 'one' && t + i === 0) ? { distance: 12.5 + i } : {}),
    })),
  }));
  return JSON.stringify(fixture);
}

/**
 * Shared with the HTTP port below, which reads it on each send, so measure changes the reply by
 * assigning here.
 */
let text = '';
const answering: HttpPort = {
  send: async () => ({ status: 200, statusText: 'OK', contentType: 'application/json', text }),
};
setPlatform({ ...createMemoryPlatform(), http: answering });

let printed = 0;
// Counts the characters of debug lines without printing them. Terminal output thus stays out of
// the timings, while the work of building the lines stays in.
console.debug = (line: string) => {
  printed += line.length;
};

/**
 * Awaiting also accepts synchronous work, so all three candidates go through the same wrapper and
 * carry the same small overhead.
 */
async function timed(run: () => unknown): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

async function measure(fractions: Fractions): Promise<void> {
  text = findLoadsReplyText(fractions);
  printed = 0;
  const samples = { parse: [] as number[], records: [] as number[], api: [] as number[] };
  // The three candidates run in turn within each round, so garbage collection and machine drift
  // are spread over all of them.
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    const parse = await timed(() => JSON.parse(text));
    const records = await timed(() => FindLoadModel.fromJson(parseJson(text)));
    const api = await timed(async () =>
      FindLoadModel.fromJson(await new Api().postJson('lorry_api/find_load.php', { owner_id: '7' })),
    );
    // The first five rounds let the engine compile the hot code and leave no samples.
    if (round < WARM_UP) continue;
    samples.parse.push(parse);
    samples.records.push(records);
    samples.api.push(api);
  }
  const parse = median(samples.parse);
  const records = median(samples.records);
  const api = median(samples.api);
  const kb = (text.length / 1024).toFixed(0);
  console.log(
    `records: a ${LOADS}-load find-loads reply (${kb} KB), fractions: ${fractions}, median of ${ROUNDS} interleaved runs`,
  );
  console.log(`  JSON.parse              ${parse.toFixed(2)} ms`);
  console.log(
    `  read into records       ${records.toFixed(2)} ms  ${(records / parse).toFixed(2)} x JSON.parse (target 3)`,
  );
  console.log(`  client path with logger ${api.toFixed(2)} ms  ${(api / parse).toFixed(2)} x JSON.parse`);
  // Subtracting the record reading leaves the client's own share: with 2 ms for parse, 5 for
  // records and 6.5 for the client path, it is 0.75.
  console.log(`  added by client, logger ${((api - records) / parse).toFixed(2)} x JSON.parse (target 1)`);
  // Warm-up rounds are logged as well, so the divisor is all 45 rounds.
  console.log(`  logged per reply        ${(printed / (WARM_UP + ROUNDS) / 1024).toFixed(1)} KB`);
}

// The runs must follow one another, because text and printed are shared between them.
for (const fractions of ['none', 'one', 'every load'] as const) await measure(fractions);
