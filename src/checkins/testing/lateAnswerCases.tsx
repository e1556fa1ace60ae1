import type { ScreenCase } from '@/app/testing/cases';

export const lateAnswerCases: ScreenCase[] = [];
