import { editionColours } from '@/core';
import { HomePageState } from './HomePageState';

/** The rasevantolig and zerinoka homes: menu groups only, amounts always shown. */
export class GroupHomePageState extends HomePageState {
  protected selectMenus(): void {
    this.chooseGroups();
  }

  protected darkColour(): string {
    return editionColours(this.main.editionRecord).dark;
  }
}
