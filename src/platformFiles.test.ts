import { existsSync, readdirSync } from 'fs';
import path from 'path';

// The bundler tries every extension of the plain name before the next extension, so a web
// variant is only picked up when it shares its extension with the plain module.
it('web variants share the extension of the module they replace', () => {
  const files = readdirSync(__dirname, { recursive: true, encoding: 'utf8' });
  const mismatched = files
    .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\./.test(file))
    .flatMap((file) => {
      const base = file.replace(/\.web\.tsx?$/, '');
      const ext = path.extname(file);
      const other = ext === '.ts' ? '.tsx' : '.ts';
      return existsSync(path.join(__dirname, base + other)) ? [`${base}${other} hides ${file}`] : [];
    });
  expect(mismatched).toEqual([]);
});
