// The blocks now live in `./blocks/`, a module for each kind; screens take them from the kit's index.
// This module keeps the older import path working for screens not yet moved.
export * from './blocks/buttons';
export * from './blocks/ChipContainer';
export * from './blocks/flexLayout';
export * from './blocks/pageLayout';
export * from './blocks/surfaces';
export * from './blocks/texts';
