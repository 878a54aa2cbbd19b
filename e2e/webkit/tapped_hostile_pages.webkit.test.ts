/*
 * Runs the rows of the hostile-page table that need a tap.
 */
import { hostilePages } from '../hostile_page_table.ts';
import { testHostilePages } from './hostile_pages.ts';

testHostilePages(hostilePages.filter(({ tap }) => tap));
