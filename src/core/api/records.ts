// The record types moved to one module per resource in src/core/records; this module keeps the
// older import path working for code not yet moved.
export type * from '@/core/records/ability';
export type * from '@/core/records/article';
export type * from '@/core/records/careRecords';
export type * from '@/core/records/client';
export type * from '@/core/records/common';
export type * from '@/core/records/loyalty';
export type * from '@/core/records/patient';
export type * from '@/core/records/practice';
export type * from '@/core/records/request';
export type * from '@/core/records/schedule';
export type * from '@/core/records/todo';
