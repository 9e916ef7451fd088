import { Cubit } from '#/core/bloc/cubit';
import type { ThemeMode } from '#/core/config/themes';

/** The theme mode of the application; each state it passes on makes the root take up the current colours. */
export class ChangeThemeCubit extends Cubit<ThemeMode> {
  constructor() {
    super('light');
  }

  lightTheme(): void {
    this.emit('light');
  }
}
