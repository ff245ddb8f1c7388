// Cards and the small parts that sit on them.
export * from './nq_card';
export * from './nq_hero_card';
export * from './nq_aurora';
export * from './nq_aurora_paint';
export * from './nq_value_rows';
export * from './nq_badges';
export * from './nq_private';
export * from './nq_open_card';
