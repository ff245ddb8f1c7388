// Shard 1 of the sweep of every control of every state (see controles_varredura.ts).
import { shard } from './controles_varredura';

await shard(1);
