// The to-do hooks and vocabularies other subsystems use.
export { useMutateTodos } from './useMutateTodos';
export { useTodos, type TodosOptions } from './useTodos';
export { ReasonMap, reasonText, type ReasonEntry } from './todoRecord';
