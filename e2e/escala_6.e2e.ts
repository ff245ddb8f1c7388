// Shard 6 of the layout scan of every entry's page at text scale 1.3 (see escala_varredura.ts).
import { shard } from './escala_varredura';

await shard(6);
