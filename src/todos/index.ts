// The to-do hooks other subsystems use.
export { useMutateTodos } from './useMutateTodos';
export { useTodos, type TodosOptions } from './useTodos';
