// Placeholder until the favourites database lands: the real AppDatabase replaces this file.
export class AppDatabase {
  static async build(): Promise<AppDatabase> {
    return new AppDatabase();
  }
}
