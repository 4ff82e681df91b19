// Compiles the model library's JSON schemas into src/common/models/schemaValidators.ts, so the app
// validates without compiling code at run time. `npm run schemas`; the web build runs it first.
import fs from 'node:fs';
import path from 'node:path';

import { librarySchemas, schemaModule } from '../src/common/models/schemaCode';

const target = path.join(__dirname, '..', 'src', 'common', 'models', 'schemaValidators.ts');
const text = schemaModule(librarySchemas());
if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text) {
  fs.writeFileSync(target, text);
  console.log(`compileSchemas: wrote ${path.relative(process.cwd(), target)}`);
}
