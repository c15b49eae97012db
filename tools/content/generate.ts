// Writes content/data.json from the generator's records: `npm run content`.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildContent, contentJson } from './buildContent.ts';

const target = fileURLToPath(new URL('../../content/data.json', import.meta.url));
writeFileSync(target, contentJson(buildContent()));
console.log(`Wrote ${target}`);
