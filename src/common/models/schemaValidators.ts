// @ts-nocheck
/* eslint-disable */
// Made by scripts/compileSchemas.ts (npm run schemas) from the model schemas; do not edit.
"use strict";
export const validator0 = validate10;
const schema11 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"access.schema.json","type":"object","properties":{"id":{"type":"string"},"displayName":{"type":"string"},"tenantCode":{"type":"string"},"campusCode":{"type":["string","null"]},"permission":{"type":"string","enum":["OWNER","READ","WRITE"]},"type":{"type":"string","enum":["CAMPUS","GROUP","PERSON","TENANT","SYSTEM"]}},"required":["id","displayName","tenantCode","campusCode","permission","type"]};

function validate10(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="access.schema.json" */;
let vErrors = null;
let errors = 0;
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.displayName === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "displayName"},message:"must have required property '"+"displayName"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.tenantCode === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "tenantCode"},message:"must have required property '"+"tenantCode"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.campusCode === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "campusCode"},message:"must have required property '"+"campusCode"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.permission === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "permission"},message:"must have required property '"+"permission"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.type === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.id !== undefined){
if(typeof data.id !== "string"){
const err6 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
}
if(data.displayName !== undefined){
if(typeof data.displayName !== "string"){
const err7 = {instancePath:instancePath+"/displayName",schemaPath:"#/properties/displayName/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
}
if(data.tenantCode !== undefined){
if(typeof data.tenantCode !== "string"){
const err8 = {instancePath:instancePath+"/tenantCode",schemaPath:"#/properties/tenantCode/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
}
if(data.campusCode !== undefined){
let data3 = data.campusCode;
if((typeof data3 !== "string") && (data3 !== null)){
const err9 = {instancePath:instancePath+"/campusCode",schemaPath:"#/properties/campusCode/type",keyword:"type",params:{type: schema11.properties.campusCode.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
}
if(data.permission !== undefined){
let data4 = data.permission;
if(typeof data4 !== "string"){
const err10 = {instancePath:instancePath+"/permission",schemaPath:"#/properties/permission/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(!(((data4 === "OWNER") || (data4 === "READ")) || (data4 === "WRITE"))){
const err11 = {instancePath:instancePath+"/permission",schemaPath:"#/properties/permission/enum",keyword:"enum",params:{allowedValues: schema11.properties.permission.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
}
if(data.type !== undefined){
let data5 = data.type;
if(typeof data5 !== "string"){
const err12 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
if(!(((((data5 === "CAMPUS") || (data5 === "GROUP")) || (data5 === "PERSON")) || (data5 === "TENANT")) || (data5 === "SYSTEM"))){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema11.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
}
}
else {
const err14 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
validate10.errors = vErrors;
return errors === 0;
}

export const validator1 = validate11;
const schema12 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"acknowledgement-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["ACKNOWLEDGEMENT"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object"}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};
const schema14 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"file-reference.schema.json","type":"object","properties":{"id":{"type":"object"},"original":{"type":["object","null"]},"contentType":{"type":["string","null"]},"filename":{"type":["string","null"]},"thumbnail":{"type":["string","null"]},"token":{"type":["string","null"]}},"required":["id","original","contentType","filename","thumbnail","token"],"additionalProperties":false};
const schema13 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"card.schema.json","type":"object","properties":{"id":{"type":["object","null"]},"type":{"type":"string"},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object"}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};

function validate12(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="card.schema.json" */;
let vErrors = null;
let errors = 0;
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema13.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
if(typeof data.type !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err14 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
if(data3.original === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.contentType === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.filename === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.thumbnail === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.token === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err21 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
}
else {
const err27 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err29 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema13.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err30 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err31 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err32 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err33 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err34 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err35 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err36 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(!(data18 && typeof data18 == "object" && !Array.isArray(data18))){
const err37 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
}
else {
const err38 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
validate12.errors = vErrors;
return errors === 0;
}


function validate11(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="acknowledgement-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema12.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "ACKNOWLEDGEMENT")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema12.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema12.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(!(data18 && typeof data18 == "object" && !Array.isArray(data18))){
const err38 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
}
else {
const err39 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
validate11.errors = vErrors;
return errors === 0;
}

export const validator2 = validate14;
const schema16 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"attendance-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["ATTENDANCE"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object"}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};

function validate14(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="attendance-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema16.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "ATTENDANCE")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema16.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema16.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(!(data18 && typeof data18 == "object" && !Array.isArray(data18))){
const err38 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
}
else {
const err39 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
validate14.errors = vErrors;
return errors === 0;
}

export const validator3 = validate16;
const schema18 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"biosafety-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["BIOSAFETY"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object"}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};

function validate16(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="biosafety-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema18.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "BIOSAFETY")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema18.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema18.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(!(data18 && typeof data18 == "object" && !Array.isArray(data18))){
const err38 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
}
else {
const err39 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
validate16.errors = vErrors;
return errors === 0;
}

export const validator4 = validate18;
const schema20 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"bua-attendance-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["BUA_ATTENDANCE"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object"}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};

function validate18(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="bua-attendance-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema20.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "BUA_ATTENDANCE")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema20.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema20.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(!(data18 && typeof data18 == "object" && !Array.isArray(data18))){
const err38 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
}
else {
const err39 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
validate18.errors = vErrors;
return errors === 0;
}

export const validator5 = validate20;
const schema22 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"bua-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["BUA"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object"}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};

function validate20(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="bua-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema22.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "BUA")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema22.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema22.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(!(data18 && typeof data18 == "object" && !Array.isArray(data18))){
const err38 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
}
else {
const err39 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
validate20.errors = vErrors;
return errors === 0;
}

export const validator6 = validate22;
const schema24 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"card-option-value.schema.json","type":"object","properties":{"section":{"type":["string","null"]},"value":{"type":"string"},"count":{"type":"number"},"optionsId":{"type":["object","null"]}},"required":["section","value","count","optionsId"],"additionalProperties":false};

function validate22(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="card-option-value.schema.json" */;
let vErrors = null;
let errors = 0;
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.section === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "section"},message:"must have required property '"+"section"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.value === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "value"},message:"must have required property '"+"value"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.count === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "count"},message:"must have required property '"+"count"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.optionsId === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "optionsId"},message:"must have required property '"+"optionsId"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
for(const key0 in data){
if(!((((key0 === "section") || (key0 === "value")) || (key0 === "count")) || (key0 === "optionsId"))){
const err4 = {instancePath,schemaPath:"#/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
}
if(data.section !== undefined){
let data0 = data.section;
if((typeof data0 !== "string") && (data0 !== null)){
const err5 = {instancePath:instancePath+"/section",schemaPath:"#/properties/section/type",keyword:"type",params:{type: schema24.properties.section.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
}
if(data.value !== undefined){
if(typeof data.value !== "string"){
const err6 = {instancePath:instancePath+"/value",schemaPath:"#/properties/value/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
}
if(data.count !== undefined){
if(!(typeof data.count == "number")){
const err7 = {instancePath:instancePath+"/count",schemaPath:"#/properties/count/type",keyword:"type",params:{type: "number"},message:"must be number"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
}
if(data.optionsId !== undefined){
let data3 = data.optionsId;
if((!(data3 && typeof data3 == "object" && !Array.isArray(data3))) && (data3 !== null)){
const err8 = {instancePath:instancePath+"/optionsId",schemaPath:"#/properties/optionsId/type",keyword:"type",params:{type: schema24.properties.optionsId.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
}
}
else {
const err9 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
validate22.errors = vErrors;
return errors === 0;
}

export const validator7 = validate23;
const schema25 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"card-option.schema.json","type":"object","properties":{"_id":{"type":"object"},"type":{"type":"string"},"name":{"type":"string"},"options":{"type":"array","items":{"$ref":"card-option-value.schema.json"}}},"required":["_id","type","name","options"]};

function validate23(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="card-option.schema.json" */;
let vErrors = null;
let errors = 0;
if(data && typeof data == "object" && !Array.isArray(data)){
if(data._id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "_id"},message:"must have required property '"+"_id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.name === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "name"},message:"must have required property '"+"name"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.options === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "options"},message:"must have required property '"+"options"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data._id !== undefined){
let data0 = data._id;
if(!(data0 && typeof data0 == "object" && !Array.isArray(data0))){
const err4 = {instancePath:instancePath+"/_id",schemaPath:"#/properties/_id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
}
if(data.type !== undefined){
if(typeof data.type !== "string"){
const err5 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
}
if(data.name !== undefined){
if(typeof data.name !== "string"){
const err6 = {instancePath:instancePath+"/name",schemaPath:"#/properties/name/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
}
if(data.options !== undefined){
let data3 = data.options;
if(Array.isArray(data3)){
const len0 = data3.length;
for(let i0=0; i0<len0; i0++){
let data4 = data3[i0];
if(data4 && typeof data4 == "object" && !Array.isArray(data4)){
if(data4.section === undefined){
const err7 = {instancePath:instancePath+"/options/" + i0,schemaPath:"card-option-value.schema.json/required",keyword:"required",params:{missingProperty: "section"},message:"must have required property '"+"section"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data4.value === undefined){
const err8 = {instancePath:instancePath+"/options/" + i0,schemaPath:"card-option-value.schema.json/required",keyword:"required",params:{missingProperty: "value"},message:"must have required property '"+"value"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data4.count === undefined){
const err9 = {instancePath:instancePath+"/options/" + i0,schemaPath:"card-option-value.schema.json/required",keyword:"required",params:{missingProperty: "count"},message:"must have required property '"+"count"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data4.optionsId === undefined){
const err10 = {instancePath:instancePath+"/options/" + i0,schemaPath:"card-option-value.schema.json/required",keyword:"required",params:{missingProperty: "optionsId"},message:"must have required property '"+"optionsId"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
for(const key0 in data4){
if(!((((key0 === "section") || (key0 === "value")) || (key0 === "count")) || (key0 === "optionsId"))){
const err11 = {instancePath:instancePath+"/options/" + i0,schemaPath:"card-option-value.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
}
if(data4.section !== undefined){
let data5 = data4.section;
if((typeof data5 !== "string") && (data5 !== null)){
const err12 = {instancePath:instancePath+"/options/" + i0+"/section",schemaPath:"card-option-value.schema.json/properties/section/type",keyword:"type",params:{type: schema24.properties.section.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data4.value !== undefined){
if(typeof data4.value !== "string"){
const err13 = {instancePath:instancePath+"/options/" + i0+"/value",schemaPath:"card-option-value.schema.json/properties/value/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
}
if(data4.count !== undefined){
if(!(typeof data4.count == "number")){
const err14 = {instancePath:instancePath+"/options/" + i0+"/count",schemaPath:"card-option-value.schema.json/properties/count/type",keyword:"type",params:{type: "number"},message:"must be number"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data4.optionsId !== undefined){
let data8 = data4.optionsId;
if((!(data8 && typeof data8 == "object" && !Array.isArray(data8))) && (data8 !== null)){
const err15 = {instancePath:instancePath+"/options/" + i0+"/optionsId",schemaPath:"card-option-value.schema.json/properties/optionsId/type",keyword:"type",params:{type: schema24.properties.optionsId.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
}
}
else {
const err16 = {instancePath:instancePath+"/options/" + i0,schemaPath:"card-option-value.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
}
}
else {
const err17 = {instancePath:instancePath+"/options",schemaPath:"#/properties/options/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
}
}
else {
const err18 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
validate23.errors = vErrors;
return errors === 0;
}

export const validator8 = validate12;

export const validator9 = validate24;
const schema27 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"checkbox-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["CHECKBOX"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object","properties":{"name":{"type":["string","null"]},"optionsId":{"type":["string","null"]},"selectedOptions":{"type":"array"},"notes":{"type":["string","null"]},"countLabel":{"type":["string","null"]},"count":{"type":["string","number","null"]}}}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};

function validate24(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="checkbox-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema27.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "CHECKBOX")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema27.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema27.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(data18 && typeof data18 == "object" && !Array.isArray(data18)){
if(data18.name !== undefined){
let data19 = data18.name;
if((typeof data19 !== "string") && (data19 !== null)){
const err38 = {instancePath:instancePath+"/details/name",schemaPath:"#/properties/details/properties/name/type",keyword:"type",params:{type: schema27.properties.details.properties.name.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
if(data18.optionsId !== undefined){
let data20 = data18.optionsId;
if((typeof data20 !== "string") && (data20 !== null)){
const err39 = {instancePath:instancePath+"/details/optionsId",schemaPath:"#/properties/details/properties/optionsId/type",keyword:"type",params:{type: schema27.properties.details.properties.optionsId.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
}
if(data18.selectedOptions !== undefined){
if(!(Array.isArray(data18.selectedOptions))){
const err40 = {instancePath:instancePath+"/details/selectedOptions",schemaPath:"#/properties/details/properties/selectedOptions/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err40];
}
else {
vErrors.push(err40);
}
errors++;
}
}
if(data18.notes !== undefined){
let data22 = data18.notes;
if((typeof data22 !== "string") && (data22 !== null)){
const err41 = {instancePath:instancePath+"/details/notes",schemaPath:"#/properties/details/properties/notes/type",keyword:"type",params:{type: schema27.properties.details.properties.notes.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err41];
}
else {
vErrors.push(err41);
}
errors++;
}
}
if(data18.countLabel !== undefined){
let data23 = data18.countLabel;
if((typeof data23 !== "string") && (data23 !== null)){
const err42 = {instancePath:instancePath+"/details/countLabel",schemaPath:"#/properties/details/properties/countLabel/type",keyword:"type",params:{type: schema27.properties.details.properties.countLabel.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err42];
}
else {
vErrors.push(err42);
}
errors++;
}
}
if(data18.count !== undefined){
let data24 = data18.count;
if(((typeof data24 !== "string") && (!(typeof data24 == "number"))) && (data24 !== null)){
const err43 = {instancePath:instancePath+"/details/count",schemaPath:"#/properties/details/properties/count/type",keyword:"type",params:{type: schema27.properties.details.properties.count.type},message:"must be string,number,null"};
if(vErrors === null){
vErrors = [err43];
}
else {
vErrors.push(err43);
}
errors++;
}
}
}
else {
const err44 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err44];
}
else {
vErrors.push(err44);
}
errors++;
}
}
}
else {
const err45 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err45];
}
else {
vErrors.push(err45);
}
errors++;
}
validate24.errors = vErrors;
return errors === 0;
}

export const validator10 = validate26;
const schema29 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"chemical-band-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["CHEMICAL_BAND"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object"}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};

function validate26(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="chemical-band-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema29.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "CHEMICAL_BAND")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema29.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema29.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(!(data18 && typeof data18 == "object" && !Array.isArray(data18))){
const err38 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
}
else {
const err39 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
validate26.errors = vErrors;
return errors === 0;
}

export const validator11 = validate28;
const schema31 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"chemical-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["CHEMICAL"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object"}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};

function validate28(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="chemical-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema31.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "CHEMICAL")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema31.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema31.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(!(data18 && typeof data18 == "object" && !Array.isArray(data18))){
const err38 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
}
else {
const err39 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
validate28.errors = vErrors;
return errors === 0;
}

export const validator12 = validate30;
const schema33 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"condition-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["CONDITION"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object"}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};

function validate30(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="condition-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema33.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "CONDITION")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema33.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema33.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(!(data18 && typeof data18 == "object" && !Array.isArray(data18))){
const err38 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
}
else {
const err39 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
validate30.errors = vErrors;
return errors === 0;
}

export const validator13 = validate32;
const schema35 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"document-section.schema.json","type":"object","properties":{"id":{"type":["object","null"]},"header":{"type":"string"},"isMovable":{"type":"boolean"},"allowableCards":{"type":"array"},"cards":{"type":"array","items":{"type":"object"}}},"required":["id","header","allowableCards","cards","isMovable"],"additionalProperties":false};

function validate32(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="document-section.schema.json" */;
let vErrors = null;
let errors = 0;
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.header === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "header"},message:"must have required property '"+"header"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.allowableCards === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowableCards"},message:"must have required property '"+"allowableCards"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.cards === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "cards"},message:"must have required property '"+"cards"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isMovable === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
for(const key0 in data){
if(!(((((key0 === "id") || (key0 === "header")) || (key0 === "isMovable")) || (key0 === "allowableCards")) || (key0 === "cards"))){
const err5 = {instancePath,schemaPath:"#/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err6 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema35.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
}
if(data.header !== undefined){
if(typeof data.header !== "string"){
const err7 = {instancePath:instancePath+"/header",schemaPath:"#/properties/header/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err8 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
}
if(data.allowableCards !== undefined){
if(!(Array.isArray(data.allowableCards))){
const err9 = {instancePath:instancePath+"/allowableCards",schemaPath:"#/properties/allowableCards/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
}
if(data.cards !== undefined){
let data4 = data.cards;
if(Array.isArray(data4)){
const len0 = data4.length;
for(let i0=0; i0<len0; i0++){
let data5 = data4[i0];
if(!(data5 && typeof data5 == "object" && !Array.isArray(data5))){
const err10 = {instancePath:instancePath+"/cards/" + i0,schemaPath:"#/properties/cards/items/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
}
}
else {
const err11 = {instancePath:instancePath+"/cards",schemaPath:"#/properties/cards/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
}
}
else {
const err12 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
validate32.errors = vErrors;
return errors === 0;
}

export const validator14 = validate33;
const schema36 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"document.schema.json","type":"object","properties":{"_id":{"type":["object","null"]},"seriesId":{"type":"object"},"revision":{"type":"integer"},"template":{"$ref":"template-reference.schema.json"},"title":{"type":"string","maxLength":300},"description":{"type":["string","null"],"maxLength":5000},"sections":{"type":"array"},"status":{"type":"string","enum":["DRAFT","READY_FOR_USE","READY_FOR_USE_BY_SYSTEM","ADMIN_REVIEW","ARCHIVED","REVIEW"]},"access":{"type":"array"},"acknowledgement":{"type":"object","properties":{"acknowledgeLabel":{"type":"string"},"prompt":{"type":"string"},"requiredSignatures":{"type":"array"},"signatures":{"type":"array"},"showAcknowledgement":{"type":"boolean"}}},"createdBy":{"$ref":"person-reference.schema.json"},"createdDate":{"type":"object"},"lastModifiedBy":{"$ref":"person-reference.schema.json"},"lastModifiedDate":{"type":"object"},"expirationDate":{"type":["object","null"]},"readyForUseDate":{"type":["object","null"]},"readyForUseBy":{"anyOf":[{"type":"null"},{"$ref":"person-reference.schema.json"}]},"label":{"type":"object"},"workflowSteps":{"type":"array"},"family":{"type":"array"},"band":{"type":"array"}},"required":["_id","seriesId","revision","template","title","description","sections","status","access","acknowledgement","createdBy","createdDate","lastModifiedBy","lastModifiedDate","expirationDate","readyForUseDate","readyForUseBy","label","workflowSteps","family","band"],"additionalProperties":false};
const schema37 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"template-reference.schema.json","type":"object","properties":{"_id":{"type":"object"},"name":{"type":"string"},"types":{"type":"array","items":{"type":"string","enum":["AGENDA","CHEMICAL","FIELD","HAZARD_SIGN","LOTO","MEDICAL","SPH","WPVP","SOP"]}},"tenantCode":{"type":"array","items":{"type":"string"}},"campusCode":{"type":"array","items":{"type":"string"}},"preventClone":{"type":"boolean"},"preventRemove":{"type":"boolean"},"preventShare":{"type":"boolean"},"preventEditTitle":{"type":"boolean"},"maxExpirationDays":{"type":["number","null"]},"createBySystem":{"type":"boolean"}},"required":["_id","name","types","tenantCode","campusCode","preventClone","preventRemove","preventShare","preventEditTitle","maxExpirationDays","createBySystem"],"additionalProperties":false};
const schema38 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"person-reference.schema.json","type":"object","properties":{"userId":{"type":"string"},"firstName":{"type":["string","null"]},"lastName":{"type":["string","null"]},"tenantCode":{"type":["string","null"]},"campusCode":{"type":"string"}},"required":["userId","firstName","lastName","tenantCode","campusCode"],"additionalProperties":false};
const func2 = Object.prototype.hasOwnProperty;
const func4 = require("ajv/dist/runtime/ucs2length").default;

function validate33(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="document.schema.json" */;
let vErrors = null;
let errors = 0;
if(data && typeof data == "object" && !Array.isArray(data)){
if(data._id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "_id"},message:"must have required property '"+"_id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.seriesId === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "seriesId"},message:"must have required property '"+"seriesId"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.revision === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "revision"},message:"must have required property '"+"revision"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.template === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "template"},message:"must have required property '"+"template"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.title === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "title"},message:"must have required property '"+"title"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.description === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "description"},message:"must have required property '"+"description"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.sections === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "sections"},message:"must have required property '"+"sections"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.status === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "status"},message:"must have required property '"+"status"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.access === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "access"},message:"must have required property '"+"access"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.acknowledgement === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "acknowledgement"},message:"must have required property '"+"acknowledgement"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.createdBy === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "createdBy"},message:"must have required property '"+"createdBy"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.createdDate === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "createdDate"},message:"must have required property '"+"createdDate"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.lastModifiedBy === undefined){
const err12 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "lastModifiedBy"},message:"must have required property '"+"lastModifiedBy"+"'"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
if(data.lastModifiedDate === undefined){
const err13 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "lastModifiedDate"},message:"must have required property '"+"lastModifiedDate"+"'"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(data.expirationDate === undefined){
const err14 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "expirationDate"},message:"must have required property '"+"expirationDate"+"'"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
if(data.readyForUseDate === undefined){
const err15 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "readyForUseDate"},message:"must have required property '"+"readyForUseDate"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data.readyForUseBy === undefined){
const err16 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "readyForUseBy"},message:"must have required property '"+"readyForUseBy"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data.label === undefined){
const err17 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data.workflowSteps === undefined){
const err18 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "workflowSteps"},message:"must have required property '"+"workflowSteps"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data.family === undefined){
const err19 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "family"},message:"must have required property '"+"family"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data.band === undefined){
const err20 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "band"},message:"must have required property '"+"band"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data){
if(!(func2.call(schema36.properties, key0))){
const err21 = {instancePath,schemaPath:"#/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data._id !== undefined){
let data0 = data._id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err22 = {instancePath:instancePath+"/_id",schemaPath:"#/properties/_id/type",keyword:"type",params:{type: schema36.properties._id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data.seriesId !== undefined){
let data1 = data.seriesId;
if(!(data1 && typeof data1 == "object" && !Array.isArray(data1))){
const err23 = {instancePath:instancePath+"/seriesId",schemaPath:"#/properties/seriesId/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data.revision !== undefined){
let data2 = data.revision;
if(!((typeof data2 == "number") && (!(data2 % 1) && !isNaN(data2)))){
const err24 = {instancePath:instancePath+"/revision",schemaPath:"#/properties/revision/type",keyword:"type",params:{type: "integer"},message:"must be integer"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data.template !== undefined){
let data3 = data.template;
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3._id === undefined){
const err25 = {instancePath:instancePath+"/template",schemaPath:"template-reference.schema.json/required",keyword:"required",params:{missingProperty: "_id"},message:"must have required property '"+"_id"+"'"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
if(data3.name === undefined){
const err26 = {instancePath:instancePath+"/template",schemaPath:"template-reference.schema.json/required",keyword:"required",params:{missingProperty: "name"},message:"must have required property '"+"name"+"'"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
if(data3.types === undefined){
const err27 = {instancePath:instancePath+"/template",schemaPath:"template-reference.schema.json/required",keyword:"required",params:{missingProperty: "types"},message:"must have required property '"+"types"+"'"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
if(data3.tenantCode === undefined){
const err28 = {instancePath:instancePath+"/template",schemaPath:"template-reference.schema.json/required",keyword:"required",params:{missingProperty: "tenantCode"},message:"must have required property '"+"tenantCode"+"'"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
if(data3.campusCode === undefined){
const err29 = {instancePath:instancePath+"/template",schemaPath:"template-reference.schema.json/required",keyword:"required",params:{missingProperty: "campusCode"},message:"must have required property '"+"campusCode"+"'"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
if(data3.preventClone === undefined){
const err30 = {instancePath:instancePath+"/template",schemaPath:"template-reference.schema.json/required",keyword:"required",params:{missingProperty: "preventClone"},message:"must have required property '"+"preventClone"+"'"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
if(data3.preventRemove === undefined){
const err31 = {instancePath:instancePath+"/template",schemaPath:"template-reference.schema.json/required",keyword:"required",params:{missingProperty: "preventRemove"},message:"must have required property '"+"preventRemove"+"'"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
if(data3.preventShare === undefined){
const err32 = {instancePath:instancePath+"/template",schemaPath:"template-reference.schema.json/required",keyword:"required",params:{missingProperty: "preventShare"},message:"must have required property '"+"preventShare"+"'"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
if(data3.preventEditTitle === undefined){
const err33 = {instancePath:instancePath+"/template",schemaPath:"template-reference.schema.json/required",keyword:"required",params:{missingProperty: "preventEditTitle"},message:"must have required property '"+"preventEditTitle"+"'"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
if(data3.maxExpirationDays === undefined){
const err34 = {instancePath:instancePath+"/template",schemaPath:"template-reference.schema.json/required",keyword:"required",params:{missingProperty: "maxExpirationDays"},message:"must have required property '"+"maxExpirationDays"+"'"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
if(data3.createBySystem === undefined){
const err35 = {instancePath:instancePath+"/template",schemaPath:"template-reference.schema.json/required",keyword:"required",params:{missingProperty: "createBySystem"},message:"must have required property '"+"createBySystem"+"'"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
for(const key1 in data3){
if(!(func2.call(schema37.properties, key1))){
const err36 = {instancePath:instancePath+"/template",schemaPath:"template-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key1},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data3._id !== undefined){
let data4 = data3._id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err37 = {instancePath:instancePath+"/template/_id",schemaPath:"template-reference.schema.json/properties/_id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data3.name !== undefined){
if(typeof data3.name !== "string"){
const err38 = {instancePath:instancePath+"/template/name",schemaPath:"template-reference.schema.json/properties/name/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
if(data3.types !== undefined){
let data6 = data3.types;
if(Array.isArray(data6)){
const len0 = data6.length;
for(let i0=0; i0<len0; i0++){
let data7 = data6[i0];
if(typeof data7 !== "string"){
const err39 = {instancePath:instancePath+"/template/types/" + i0,schemaPath:"template-reference.schema.json/properties/types/items/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
if(!(((((((((data7 === "AGENDA") || (data7 === "CHEMICAL")) || (data7 === "FIELD")) || (data7 === "HAZARD_SIGN")) || (data7 === "LOTO")) || (data7 === "MEDICAL")) || (data7 === "SPH")) || (data7 === "WPVP")) || (data7 === "SOP"))){
const err40 = {instancePath:instancePath+"/template/types/" + i0,schemaPath:"template-reference.schema.json/properties/types/items/enum",keyword:"enum",params:{allowedValues: schema37.properties.types.items.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err40];
}
else {
vErrors.push(err40);
}
errors++;
}
}
}
else {
const err41 = {instancePath:instancePath+"/template/types",schemaPath:"template-reference.schema.json/properties/types/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err41];
}
else {
vErrors.push(err41);
}
errors++;
}
}
if(data3.tenantCode !== undefined){
let data8 = data3.tenantCode;
if(Array.isArray(data8)){
const len1 = data8.length;
for(let i1=0; i1<len1; i1++){
if(typeof data8[i1] !== "string"){
const err42 = {instancePath:instancePath+"/template/tenantCode/" + i1,schemaPath:"template-reference.schema.json/properties/tenantCode/items/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err42];
}
else {
vErrors.push(err42);
}
errors++;
}
}
}
else {
const err43 = {instancePath:instancePath+"/template/tenantCode",schemaPath:"template-reference.schema.json/properties/tenantCode/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err43];
}
else {
vErrors.push(err43);
}
errors++;
}
}
if(data3.campusCode !== undefined){
let data10 = data3.campusCode;
if(Array.isArray(data10)){
const len2 = data10.length;
for(let i2=0; i2<len2; i2++){
if(typeof data10[i2] !== "string"){
const err44 = {instancePath:instancePath+"/template/campusCode/" + i2,schemaPath:"template-reference.schema.json/properties/campusCode/items/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err44];
}
else {
vErrors.push(err44);
}
errors++;
}
}
}
else {
const err45 = {instancePath:instancePath+"/template/campusCode",schemaPath:"template-reference.schema.json/properties/campusCode/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err45];
}
else {
vErrors.push(err45);
}
errors++;
}
}
if(data3.preventClone !== undefined){
if(typeof data3.preventClone !== "boolean"){
const err46 = {instancePath:instancePath+"/template/preventClone",schemaPath:"template-reference.schema.json/properties/preventClone/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err46];
}
else {
vErrors.push(err46);
}
errors++;
}
}
if(data3.preventRemove !== undefined){
if(typeof data3.preventRemove !== "boolean"){
const err47 = {instancePath:instancePath+"/template/preventRemove",schemaPath:"template-reference.schema.json/properties/preventRemove/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err47];
}
else {
vErrors.push(err47);
}
errors++;
}
}
if(data3.preventShare !== undefined){
if(typeof data3.preventShare !== "boolean"){
const err48 = {instancePath:instancePath+"/template/preventShare",schemaPath:"template-reference.schema.json/properties/preventShare/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err48];
}
else {
vErrors.push(err48);
}
errors++;
}
}
if(data3.preventEditTitle !== undefined){
if(typeof data3.preventEditTitle !== "boolean"){
const err49 = {instancePath:instancePath+"/template/preventEditTitle",schemaPath:"template-reference.schema.json/properties/preventEditTitle/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err49];
}
else {
vErrors.push(err49);
}
errors++;
}
}
if(data3.maxExpirationDays !== undefined){
let data16 = data3.maxExpirationDays;
if((!(typeof data16 == "number")) && (data16 !== null)){
const err50 = {instancePath:instancePath+"/template/maxExpirationDays",schemaPath:"template-reference.schema.json/properties/maxExpirationDays/type",keyword:"type",params:{type: schema37.properties.maxExpirationDays.type},message:"must be number,null"};
if(vErrors === null){
vErrors = [err50];
}
else {
vErrors.push(err50);
}
errors++;
}
}
if(data3.createBySystem !== undefined){
if(typeof data3.createBySystem !== "boolean"){
const err51 = {instancePath:instancePath+"/template/createBySystem",schemaPath:"template-reference.schema.json/properties/createBySystem/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err51];
}
else {
vErrors.push(err51);
}
errors++;
}
}
}
else {
const err52 = {instancePath:instancePath+"/template",schemaPath:"template-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err52];
}
else {
vErrors.push(err52);
}
errors++;
}
}
if(data.title !== undefined){
let data18 = data.title;
if(typeof data18 === "string"){
if(func4(data18) > 300){
const err53 = {instancePath:instancePath+"/title",schemaPath:"#/properties/title/maxLength",keyword:"maxLength",params:{limit: 300},message:"must NOT have more than 300 characters"};
if(vErrors === null){
vErrors = [err53];
}
else {
vErrors.push(err53);
}
errors++;
}
}
else {
const err54 = {instancePath:instancePath+"/title",schemaPath:"#/properties/title/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err54];
}
else {
vErrors.push(err54);
}
errors++;
}
}
if(data.description !== undefined){
let data19 = data.description;
if((typeof data19 !== "string") && (data19 !== null)){
const err55 = {instancePath:instancePath+"/description",schemaPath:"#/properties/description/type",keyword:"type",params:{type: schema36.properties.description.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err55];
}
else {
vErrors.push(err55);
}
errors++;
}
if(typeof data19 === "string"){
if(func4(data19) > 5000){
const err56 = {instancePath:instancePath+"/description",schemaPath:"#/properties/description/maxLength",keyword:"maxLength",params:{limit: 5000},message:"must NOT have more than 5000 characters"};
if(vErrors === null){
vErrors = [err56];
}
else {
vErrors.push(err56);
}
errors++;
}
}
}
if(data.sections !== undefined){
if(!(Array.isArray(data.sections))){
const err57 = {instancePath:instancePath+"/sections",schemaPath:"#/properties/sections/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err57];
}
else {
vErrors.push(err57);
}
errors++;
}
}
if(data.status !== undefined){
let data21 = data.status;
if(typeof data21 !== "string"){
const err58 = {instancePath:instancePath+"/status",schemaPath:"#/properties/status/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err58];
}
else {
vErrors.push(err58);
}
errors++;
}
if(!((((((data21 === "DRAFT") || (data21 === "READY_FOR_USE")) || (data21 === "READY_FOR_USE_BY_SYSTEM")) || (data21 === "ADMIN_REVIEW")) || (data21 === "ARCHIVED")) || (data21 === "REVIEW"))){
const err59 = {instancePath:instancePath+"/status",schemaPath:"#/properties/status/enum",keyword:"enum",params:{allowedValues: schema36.properties.status.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err59];
}
else {
vErrors.push(err59);
}
errors++;
}
}
if(data.access !== undefined){
if(!(Array.isArray(data.access))){
const err60 = {instancePath:instancePath+"/access",schemaPath:"#/properties/access/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err60];
}
else {
vErrors.push(err60);
}
errors++;
}
}
if(data.acknowledgement !== undefined){
let data23 = data.acknowledgement;
if(data23 && typeof data23 == "object" && !Array.isArray(data23)){
if(data23.acknowledgeLabel !== undefined){
if(typeof data23.acknowledgeLabel !== "string"){
const err61 = {instancePath:instancePath+"/acknowledgement/acknowledgeLabel",schemaPath:"#/properties/acknowledgement/properties/acknowledgeLabel/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err61];
}
else {
vErrors.push(err61);
}
errors++;
}
}
if(data23.prompt !== undefined){
if(typeof data23.prompt !== "string"){
const err62 = {instancePath:instancePath+"/acknowledgement/prompt",schemaPath:"#/properties/acknowledgement/properties/prompt/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err62];
}
else {
vErrors.push(err62);
}
errors++;
}
}
if(data23.requiredSignatures !== undefined){
if(!(Array.isArray(data23.requiredSignatures))){
const err63 = {instancePath:instancePath+"/acknowledgement/requiredSignatures",schemaPath:"#/properties/acknowledgement/properties/requiredSignatures/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err63];
}
else {
vErrors.push(err63);
}
errors++;
}
}
if(data23.signatures !== undefined){
if(!(Array.isArray(data23.signatures))){
const err64 = {instancePath:instancePath+"/acknowledgement/signatures",schemaPath:"#/properties/acknowledgement/properties/signatures/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err64];
}
else {
vErrors.push(err64);
}
errors++;
}
}
if(data23.showAcknowledgement !== undefined){
if(typeof data23.showAcknowledgement !== "boolean"){
const err65 = {instancePath:instancePath+"/acknowledgement/showAcknowledgement",schemaPath:"#/properties/acknowledgement/properties/showAcknowledgement/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err65];
}
else {
vErrors.push(err65);
}
errors++;
}
}
}
else {
const err66 = {instancePath:instancePath+"/acknowledgement",schemaPath:"#/properties/acknowledgement/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err66];
}
else {
vErrors.push(err66);
}
errors++;
}
}
if(data.createdBy !== undefined){
let data29 = data.createdBy;
if(data29 && typeof data29 == "object" && !Array.isArray(data29)){
if(data29.userId === undefined){
const err67 = {instancePath:instancePath+"/createdBy",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "userId"},message:"must have required property '"+"userId"+"'"};
if(vErrors === null){
vErrors = [err67];
}
else {
vErrors.push(err67);
}
errors++;
}
if(data29.firstName === undefined){
const err68 = {instancePath:instancePath+"/createdBy",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "firstName"},message:"must have required property '"+"firstName"+"'"};
if(vErrors === null){
vErrors = [err68];
}
else {
vErrors.push(err68);
}
errors++;
}
if(data29.lastName === undefined){
const err69 = {instancePath:instancePath+"/createdBy",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "lastName"},message:"must have required property '"+"lastName"+"'"};
if(vErrors === null){
vErrors = [err69];
}
else {
vErrors.push(err69);
}
errors++;
}
if(data29.tenantCode === undefined){
const err70 = {instancePath:instancePath+"/createdBy",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "tenantCode"},message:"must have required property '"+"tenantCode"+"'"};
if(vErrors === null){
vErrors = [err70];
}
else {
vErrors.push(err70);
}
errors++;
}
if(data29.campusCode === undefined){
const err71 = {instancePath:instancePath+"/createdBy",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "campusCode"},message:"must have required property '"+"campusCode"+"'"};
if(vErrors === null){
vErrors = [err71];
}
else {
vErrors.push(err71);
}
errors++;
}
for(const key2 in data29){
if(!(((((key2 === "userId") || (key2 === "firstName")) || (key2 === "lastName")) || (key2 === "tenantCode")) || (key2 === "campusCode"))){
const err72 = {instancePath:instancePath+"/createdBy",schemaPath:"person-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key2},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err72];
}
else {
vErrors.push(err72);
}
errors++;
}
}
if(data29.userId !== undefined){
if(typeof data29.userId !== "string"){
const err73 = {instancePath:instancePath+"/createdBy/userId",schemaPath:"person-reference.schema.json/properties/userId/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err73];
}
else {
vErrors.push(err73);
}
errors++;
}
}
if(data29.firstName !== undefined){
let data31 = data29.firstName;
if((typeof data31 !== "string") && (data31 !== null)){
const err74 = {instancePath:instancePath+"/createdBy/firstName",schemaPath:"person-reference.schema.json/properties/firstName/type",keyword:"type",params:{type: schema38.properties.firstName.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err74];
}
else {
vErrors.push(err74);
}
errors++;
}
}
if(data29.lastName !== undefined){
let data32 = data29.lastName;
if((typeof data32 !== "string") && (data32 !== null)){
const err75 = {instancePath:instancePath+"/createdBy/lastName",schemaPath:"person-reference.schema.json/properties/lastName/type",keyword:"type",params:{type: schema38.properties.lastName.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err75];
}
else {
vErrors.push(err75);
}
errors++;
}
}
if(data29.tenantCode !== undefined){
let data33 = data29.tenantCode;
if((typeof data33 !== "string") && (data33 !== null)){
const err76 = {instancePath:instancePath+"/createdBy/tenantCode",schemaPath:"person-reference.schema.json/properties/tenantCode/type",keyword:"type",params:{type: schema38.properties.tenantCode.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err76];
}
else {
vErrors.push(err76);
}
errors++;
}
}
if(data29.campusCode !== undefined){
if(typeof data29.campusCode !== "string"){
const err77 = {instancePath:instancePath+"/createdBy/campusCode",schemaPath:"person-reference.schema.json/properties/campusCode/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err77];
}
else {
vErrors.push(err77);
}
errors++;
}
}
}
else {
const err78 = {instancePath:instancePath+"/createdBy",schemaPath:"person-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err78];
}
else {
vErrors.push(err78);
}
errors++;
}
}
if(data.createdDate !== undefined){
let data35 = data.createdDate;
if(!(data35 && typeof data35 == "object" && !Array.isArray(data35))){
const err79 = {instancePath:instancePath+"/createdDate",schemaPath:"#/properties/createdDate/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err79];
}
else {
vErrors.push(err79);
}
errors++;
}
}
if(data.lastModifiedBy !== undefined){
let data36 = data.lastModifiedBy;
if(data36 && typeof data36 == "object" && !Array.isArray(data36)){
if(data36.userId === undefined){
const err80 = {instancePath:instancePath+"/lastModifiedBy",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "userId"},message:"must have required property '"+"userId"+"'"};
if(vErrors === null){
vErrors = [err80];
}
else {
vErrors.push(err80);
}
errors++;
}
if(data36.firstName === undefined){
const err81 = {instancePath:instancePath+"/lastModifiedBy",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "firstName"},message:"must have required property '"+"firstName"+"'"};
if(vErrors === null){
vErrors = [err81];
}
else {
vErrors.push(err81);
}
errors++;
}
if(data36.lastName === undefined){
const err82 = {instancePath:instancePath+"/lastModifiedBy",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "lastName"},message:"must have required property '"+"lastName"+"'"};
if(vErrors === null){
vErrors = [err82];
}
else {
vErrors.push(err82);
}
errors++;
}
if(data36.tenantCode === undefined){
const err83 = {instancePath:instancePath+"/lastModifiedBy",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "tenantCode"},message:"must have required property '"+"tenantCode"+"'"};
if(vErrors === null){
vErrors = [err83];
}
else {
vErrors.push(err83);
}
errors++;
}
if(data36.campusCode === undefined){
const err84 = {instancePath:instancePath+"/lastModifiedBy",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "campusCode"},message:"must have required property '"+"campusCode"+"'"};
if(vErrors === null){
vErrors = [err84];
}
else {
vErrors.push(err84);
}
errors++;
}
for(const key3 in data36){
if(!(((((key3 === "userId") || (key3 === "firstName")) || (key3 === "lastName")) || (key3 === "tenantCode")) || (key3 === "campusCode"))){
const err85 = {instancePath:instancePath+"/lastModifiedBy",schemaPath:"person-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key3},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err85];
}
else {
vErrors.push(err85);
}
errors++;
}
}
if(data36.userId !== undefined){
if(typeof data36.userId !== "string"){
const err86 = {instancePath:instancePath+"/lastModifiedBy/userId",schemaPath:"person-reference.schema.json/properties/userId/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err86];
}
else {
vErrors.push(err86);
}
errors++;
}
}
if(data36.firstName !== undefined){
let data38 = data36.firstName;
if((typeof data38 !== "string") && (data38 !== null)){
const err87 = {instancePath:instancePath+"/lastModifiedBy/firstName",schemaPath:"person-reference.schema.json/properties/firstName/type",keyword:"type",params:{type: schema38.properties.firstName.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err87];
}
else {
vErrors.push(err87);
}
errors++;
}
}
if(data36.lastName !== undefined){
let data39 = data36.lastName;
if((typeof data39 !== "string") && (data39 !== null)){
const err88 = {instancePath:instancePath+"/lastModifiedBy/lastName",schemaPath:"person-reference.schema.json/properties/lastName/type",keyword:"type",params:{type: schema38.properties.lastName.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err88];
}
else {
vErrors.push(err88);
}
errors++;
}
}
if(data36.tenantCode !== undefined){
let data40 = data36.tenantCode;
if((typeof data40 !== "string") && (data40 !== null)){
const err89 = {instancePath:instancePath+"/lastModifiedBy/tenantCode",schemaPath:"person-reference.schema.json/properties/tenantCode/type",keyword:"type",params:{type: schema38.properties.tenantCode.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err89];
}
else {
vErrors.push(err89);
}
errors++;
}
}
if(data36.campusCode !== undefined){
if(typeof data36.campusCode !== "string"){
const err90 = {instancePath:instancePath+"/lastModifiedBy/campusCode",schemaPath:"person-reference.schema.json/properties/campusCode/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err90];
}
else {
vErrors.push(err90);
}
errors++;
}
}
}
else {
const err91 = {instancePath:instancePath+"/lastModifiedBy",schemaPath:"person-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err91];
}
else {
vErrors.push(err91);
}
errors++;
}
}
if(data.lastModifiedDate !== undefined){
let data42 = data.lastModifiedDate;
if(!(data42 && typeof data42 == "object" && !Array.isArray(data42))){
const err92 = {instancePath:instancePath+"/lastModifiedDate",schemaPath:"#/properties/lastModifiedDate/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err92];
}
else {
vErrors.push(err92);
}
errors++;
}
}
if(data.expirationDate !== undefined){
let data43 = data.expirationDate;
if((!(data43 && typeof data43 == "object" && !Array.isArray(data43))) && (data43 !== null)){
const err93 = {instancePath:instancePath+"/expirationDate",schemaPath:"#/properties/expirationDate/type",keyword:"type",params:{type: schema36.properties.expirationDate.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err93];
}
else {
vErrors.push(err93);
}
errors++;
}
}
if(data.readyForUseDate !== undefined){
let data44 = data.readyForUseDate;
if((!(data44 && typeof data44 == "object" && !Array.isArray(data44))) && (data44 !== null)){
const err94 = {instancePath:instancePath+"/readyForUseDate",schemaPath:"#/properties/readyForUseDate/type",keyword:"type",params:{type: schema36.properties.readyForUseDate.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err94];
}
else {
vErrors.push(err94);
}
errors++;
}
}
if(data.readyForUseBy !== undefined){
let data45 = data.readyForUseBy;
const _errs99 = errors;
let valid14 = false;
const _errs100 = errors;
if(data45 !== null){
const err95 = {instancePath:instancePath+"/readyForUseBy",schemaPath:"#/properties/readyForUseBy/anyOf/0/type",keyword:"type",params:{type: "null"},message:"must be null"};
if(vErrors === null){
vErrors = [err95];
}
else {
vErrors.push(err95);
}
errors++;
}
var _valid0 = _errs100 === errors;
valid14 = valid14 || _valid0;
if(!valid14){
const _errs102 = errors;
if(data45 && typeof data45 == "object" && !Array.isArray(data45)){
if(data45.userId === undefined){
const err96 = {instancePath:instancePath+"/readyForUseBy",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "userId"},message:"must have required property '"+"userId"+"'"};
if(vErrors === null){
vErrors = [err96];
}
else {
vErrors.push(err96);
}
errors++;
}
if(data45.firstName === undefined){
const err97 = {instancePath:instancePath+"/readyForUseBy",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "firstName"},message:"must have required property '"+"firstName"+"'"};
if(vErrors === null){
vErrors = [err97];
}
else {
vErrors.push(err97);
}
errors++;
}
if(data45.lastName === undefined){
const err98 = {instancePath:instancePath+"/readyForUseBy",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "lastName"},message:"must have required property '"+"lastName"+"'"};
if(vErrors === null){
vErrors = [err98];
}
else {
vErrors.push(err98);
}
errors++;
}
if(data45.tenantCode === undefined){
const err99 = {instancePath:instancePath+"/readyForUseBy",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "tenantCode"},message:"must have required property '"+"tenantCode"+"'"};
if(vErrors === null){
vErrors = [err99];
}
else {
vErrors.push(err99);
}
errors++;
}
if(data45.campusCode === undefined){
const err100 = {instancePath:instancePath+"/readyForUseBy",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "campusCode"},message:"must have required property '"+"campusCode"+"'"};
if(vErrors === null){
vErrors = [err100];
}
else {
vErrors.push(err100);
}
errors++;
}
for(const key4 in data45){
if(!(((((key4 === "userId") || (key4 === "firstName")) || (key4 === "lastName")) || (key4 === "tenantCode")) || (key4 === "campusCode"))){
const err101 = {instancePath:instancePath+"/readyForUseBy",schemaPath:"person-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key4},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err101];
}
else {
vErrors.push(err101);
}
errors++;
}
}
if(data45.userId !== undefined){
if(typeof data45.userId !== "string"){
const err102 = {instancePath:instancePath+"/readyForUseBy/userId",schemaPath:"person-reference.schema.json/properties/userId/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err102];
}
else {
vErrors.push(err102);
}
errors++;
}
}
if(data45.firstName !== undefined){
let data47 = data45.firstName;
if((typeof data47 !== "string") && (data47 !== null)){
const err103 = {instancePath:instancePath+"/readyForUseBy/firstName",schemaPath:"person-reference.schema.json/properties/firstName/type",keyword:"type",params:{type: schema38.properties.firstName.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err103];
}
else {
vErrors.push(err103);
}
errors++;
}
}
if(data45.lastName !== undefined){
let data48 = data45.lastName;
if((typeof data48 !== "string") && (data48 !== null)){
const err104 = {instancePath:instancePath+"/readyForUseBy/lastName",schemaPath:"person-reference.schema.json/properties/lastName/type",keyword:"type",params:{type: schema38.properties.lastName.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err104];
}
else {
vErrors.push(err104);
}
errors++;
}
}
if(data45.tenantCode !== undefined){
let data49 = data45.tenantCode;
if((typeof data49 !== "string") && (data49 !== null)){
const err105 = {instancePath:instancePath+"/readyForUseBy/tenantCode",schemaPath:"person-reference.schema.json/properties/tenantCode/type",keyword:"type",params:{type: schema38.properties.tenantCode.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err105];
}
else {
vErrors.push(err105);
}
errors++;
}
}
if(data45.campusCode !== undefined){
if(typeof data45.campusCode !== "string"){
const err106 = {instancePath:instancePath+"/readyForUseBy/campusCode",schemaPath:"person-reference.schema.json/properties/campusCode/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err106];
}
else {
vErrors.push(err106);
}
errors++;
}
}
}
else {
const err107 = {instancePath:instancePath+"/readyForUseBy",schemaPath:"person-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err107];
}
else {
vErrors.push(err107);
}
errors++;
}
var _valid0 = _errs102 === errors;
valid14 = valid14 || _valid0;
}
if(!valid14){
const err108 = {instancePath:instancePath+"/readyForUseBy",schemaPath:"#/properties/readyForUseBy/anyOf",keyword:"anyOf",params:{},message:"must match a schema in anyOf"};
if(vErrors === null){
vErrors = [err108];
}
else {
vErrors.push(err108);
}
errors++;
}
else {
errors = _errs99;
if(vErrors !== null){
if(_errs99){
vErrors.length = _errs99;
}
else {
vErrors = null;
}
}
}
}
if(data.label !== undefined){
let data51 = data.label;
if(!(data51 && typeof data51 == "object" && !Array.isArray(data51))){
const err109 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err109];
}
else {
vErrors.push(err109);
}
errors++;
}
}
if(data.workflowSteps !== undefined){
if(!(Array.isArray(data.workflowSteps))){
const err110 = {instancePath:instancePath+"/workflowSteps",schemaPath:"#/properties/workflowSteps/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err110];
}
else {
vErrors.push(err110);
}
errors++;
}
}
if(data.family !== undefined){
if(!(Array.isArray(data.family))){
const err111 = {instancePath:instancePath+"/family",schemaPath:"#/properties/family/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err111];
}
else {
vErrors.push(err111);
}
errors++;
}
}
if(data.band !== undefined){
if(!(Array.isArray(data.band))){
const err112 = {instancePath:instancePath+"/band",schemaPath:"#/properties/band/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err112];
}
else {
vErrors.push(err112);
}
errors++;
}
}
}
else {
const err113 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err113];
}
else {
vErrors.push(err113);
}
errors++;
}
validate33.errors = vErrors;
return errors === 0;
}

export const validator15 = validate34;
const schema41 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"edge.schema.json","type":"object","properties":{"_id":{"type":"object"},"target":{"type":"string"},"source":{"type":"string"},"role":{"type":"string"},"isActive":{"type":"boolean"},"primary":{"type":"boolean"},"startDate":{"type":["object","null"]},"endDate":{"type":["object","null"]},"events":{"type":"array"}},"required":["_id","target","source","role","isActive","primary","startDate","endDate","events"]};

function validate34(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="edge.schema.json" */;
let vErrors = null;
let errors = 0;
if(data && typeof data == "object" && !Array.isArray(data)){
if(data._id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "_id"},message:"must have required property '"+"_id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.target === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "target"},message:"must have required property '"+"target"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.source === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "source"},message:"must have required property '"+"source"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.role === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "role"},message:"must have required property '"+"role"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isActive === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isActive"},message:"must have required property '"+"isActive"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.primary === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "primary"},message:"must have required property '"+"primary"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.startDate === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "startDate"},message:"must have required property '"+"startDate"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.endDate === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "endDate"},message:"must have required property '"+"endDate"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.events === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "events"},message:"must have required property '"+"events"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data._id !== undefined){
let data0 = data._id;
if(!(data0 && typeof data0 == "object" && !Array.isArray(data0))){
const err9 = {instancePath:instancePath+"/_id",schemaPath:"#/properties/_id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
}
if(data.target !== undefined){
if(typeof data.target !== "string"){
const err10 = {instancePath:instancePath+"/target",schemaPath:"#/properties/target/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
}
if(data.source !== undefined){
if(typeof data.source !== "string"){
const err11 = {instancePath:instancePath+"/source",schemaPath:"#/properties/source/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
}
if(data.role !== undefined){
if(typeof data.role !== "string"){
const err12 = {instancePath:instancePath+"/role",schemaPath:"#/properties/role/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.isActive !== undefined){
if(typeof data.isActive !== "boolean"){
const err13 = {instancePath:instancePath+"/isActive",schemaPath:"#/properties/isActive/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
}
if(data.primary !== undefined){
if(typeof data.primary !== "boolean"){
const err14 = {instancePath:instancePath+"/primary",schemaPath:"#/properties/primary/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.startDate !== undefined){
let data6 = data.startDate;
if((!(data6 && typeof data6 == "object" && !Array.isArray(data6))) && (data6 !== null)){
const err15 = {instancePath:instancePath+"/startDate",schemaPath:"#/properties/startDate/type",keyword:"type",params:{type: schema41.properties.startDate.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
}
if(data.endDate !== undefined){
let data7 = data.endDate;
if((!(data7 && typeof data7 == "object" && !Array.isArray(data7))) && (data7 !== null)){
const err16 = {instancePath:instancePath+"/endDate",schemaPath:"#/properties/endDate/type",keyword:"type",params:{type: schema41.properties.endDate.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
}
if(data.events !== undefined){
if(!(Array.isArray(data.events))){
const err17 = {instancePath:instancePath+"/events",schemaPath:"#/properties/events/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
}
}
else {
const err18 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
validate34.errors = vErrors;
return errors === 0;
}

export const validator16 = validate35;
const schema42 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"equipment-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["EQUIPMENT"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object","properties":{"name":{"type":["string","null"]},"assetNumber":{"type":["string","null"]},"barcode":{"type":["string","null"]},"notes":{"type":["string","null"]},"location":{"type":["object","null"]},"geoLocation":{"type":["object","null"]},"contactPerson":{"type":["object","null"]},"contactPhone":{"type":["string","null"]}}}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};

function validate35(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="equipment-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema42.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "EQUIPMENT")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema42.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema42.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(data18 && typeof data18 == "object" && !Array.isArray(data18)){
if(data18.name !== undefined){
let data19 = data18.name;
if((typeof data19 !== "string") && (data19 !== null)){
const err38 = {instancePath:instancePath+"/details/name",schemaPath:"#/properties/details/properties/name/type",keyword:"type",params:{type: schema42.properties.details.properties.name.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
if(data18.assetNumber !== undefined){
let data20 = data18.assetNumber;
if((typeof data20 !== "string") && (data20 !== null)){
const err39 = {instancePath:instancePath+"/details/assetNumber",schemaPath:"#/properties/details/properties/assetNumber/type",keyword:"type",params:{type: schema42.properties.details.properties.assetNumber.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
}
if(data18.barcode !== undefined){
let data21 = data18.barcode;
if((typeof data21 !== "string") && (data21 !== null)){
const err40 = {instancePath:instancePath+"/details/barcode",schemaPath:"#/properties/details/properties/barcode/type",keyword:"type",params:{type: schema42.properties.details.properties.barcode.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err40];
}
else {
vErrors.push(err40);
}
errors++;
}
}
if(data18.notes !== undefined){
let data22 = data18.notes;
if((typeof data22 !== "string") && (data22 !== null)){
const err41 = {instancePath:instancePath+"/details/notes",schemaPath:"#/properties/details/properties/notes/type",keyword:"type",params:{type: schema42.properties.details.properties.notes.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err41];
}
else {
vErrors.push(err41);
}
errors++;
}
}
if(data18.location !== undefined){
let data23 = data18.location;
if((!(data23 && typeof data23 == "object" && !Array.isArray(data23))) && (data23 !== null)){
const err42 = {instancePath:instancePath+"/details/location",schemaPath:"#/properties/details/properties/location/type",keyword:"type",params:{type: schema42.properties.details.properties.location.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err42];
}
else {
vErrors.push(err42);
}
errors++;
}
}
if(data18.geoLocation !== undefined){
let data24 = data18.geoLocation;
if((!(data24 && typeof data24 == "object" && !Array.isArray(data24))) && (data24 !== null)){
const err43 = {instancePath:instancePath+"/details/geoLocation",schemaPath:"#/properties/details/properties/geoLocation/type",keyword:"type",params:{type: schema42.properties.details.properties.geoLocation.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err43];
}
else {
vErrors.push(err43);
}
errors++;
}
}
if(data18.contactPerson !== undefined){
let data25 = data18.contactPerson;
if((!(data25 && typeof data25 == "object" && !Array.isArray(data25))) && (data25 !== null)){
const err44 = {instancePath:instancePath+"/details/contactPerson",schemaPath:"#/properties/details/properties/contactPerson/type",keyword:"type",params:{type: schema42.properties.details.properties.contactPerson.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err44];
}
else {
vErrors.push(err44);
}
errors++;
}
}
if(data18.contactPhone !== undefined){
let data26 = data18.contactPhone;
if((typeof data26 !== "string") && (data26 !== null)){
const err45 = {instancePath:instancePath+"/details/contactPhone",schemaPath:"#/properties/details/properties/contactPhone/type",keyword:"type",params:{type: schema42.properties.details.properties.contactPhone.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err45];
}
else {
vErrors.push(err45);
}
errors++;
}
}
}
else {
const err46 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err46];
}
else {
vErrors.push(err46);
}
errors++;
}
}
}
else {
const err47 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err47];
}
else {
vErrors.push(err47);
}
errors++;
}
validate35.errors = vErrors;
return errors === 0;
}

export const validator17 = validate37;

function validate37(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="file-reference.schema.json" */;
let vErrors = null;
let errors = 0;
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.original === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.contentType === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.filename === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.thumbnail === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.token === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
for(const key0 in data){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err6 = {instancePath,schemaPath:"#/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
}
if(data.id !== undefined){
let data0 = data.id;
if(!(data0 && typeof data0 == "object" && !Array.isArray(data0))){
const err7 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
}
if(data.original !== undefined){
let data1 = data.original;
if((!(data1 && typeof data1 == "object" && !Array.isArray(data1))) && (data1 !== null)){
const err8 = {instancePath:instancePath+"/original",schemaPath:"#/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
}
if(data.contentType !== undefined){
let data2 = data.contentType;
if((typeof data2 !== "string") && (data2 !== null)){
const err9 = {instancePath:instancePath+"/contentType",schemaPath:"#/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
}
if(data.filename !== undefined){
let data3 = data.filename;
if((typeof data3 !== "string") && (data3 !== null)){
const err10 = {instancePath:instancePath+"/filename",schemaPath:"#/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
}
if(data.thumbnail !== undefined){
let data4 = data.thumbnail;
if((typeof data4 !== "string") && (data4 !== null)){
const err11 = {instancePath:instancePath+"/thumbnail",schemaPath:"#/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
}
if(data.token !== undefined){
let data5 = data.token;
if((typeof data5 !== "string") && (data5 !== null)){
const err12 = {instancePath:instancePath+"/token",schemaPath:"#/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
}
else {
const err13 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
validate37.errors = vErrors;
return errors === 0;
}

export const validator18 = validate38;
const schema45 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"group-reference.schema.json","type":"object","properties":{"id":{"type":"string"},"name":{"type":"string"},"owner":{"$ref":"person-reference.schema.json"}},"required":["id","name","owner"]};

function validate38(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="group-reference.schema.json" */;
let vErrors = null;
let errors = 0;
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.name === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "name"},message:"must have required property '"+"name"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.owner === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "owner"},message:"must have required property '"+"owner"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.id !== undefined){
if(typeof data.id !== "string"){
const err3 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
}
if(data.name !== undefined){
if(typeof data.name !== "string"){
const err4 = {instancePath:instancePath+"/name",schemaPath:"#/properties/name/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
}
if(data.owner !== undefined){
let data2 = data.owner;
if(data2 && typeof data2 == "object" && !Array.isArray(data2)){
if(data2.userId === undefined){
const err5 = {instancePath:instancePath+"/owner",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "userId"},message:"must have required property '"+"userId"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data2.firstName === undefined){
const err6 = {instancePath:instancePath+"/owner",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "firstName"},message:"must have required property '"+"firstName"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data2.lastName === undefined){
const err7 = {instancePath:instancePath+"/owner",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "lastName"},message:"must have required property '"+"lastName"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data2.tenantCode === undefined){
const err8 = {instancePath:instancePath+"/owner",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "tenantCode"},message:"must have required property '"+"tenantCode"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data2.campusCode === undefined){
const err9 = {instancePath:instancePath+"/owner",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "campusCode"},message:"must have required property '"+"campusCode"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
for(const key0 in data2){
if(!(((((key0 === "userId") || (key0 === "firstName")) || (key0 === "lastName")) || (key0 === "tenantCode")) || (key0 === "campusCode"))){
const err10 = {instancePath:instancePath+"/owner",schemaPath:"person-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
}
if(data2.userId !== undefined){
if(typeof data2.userId !== "string"){
const err11 = {instancePath:instancePath+"/owner/userId",schemaPath:"person-reference.schema.json/properties/userId/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
}
if(data2.firstName !== undefined){
let data4 = data2.firstName;
if((typeof data4 !== "string") && (data4 !== null)){
const err12 = {instancePath:instancePath+"/owner/firstName",schemaPath:"person-reference.schema.json/properties/firstName/type",keyword:"type",params:{type: schema38.properties.firstName.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data2.lastName !== undefined){
let data5 = data2.lastName;
if((typeof data5 !== "string") && (data5 !== null)){
const err13 = {instancePath:instancePath+"/owner/lastName",schemaPath:"person-reference.schema.json/properties/lastName/type",keyword:"type",params:{type: schema38.properties.lastName.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
}
if(data2.tenantCode !== undefined){
let data6 = data2.tenantCode;
if((typeof data6 !== "string") && (data6 !== null)){
const err14 = {instancePath:instancePath+"/owner/tenantCode",schemaPath:"person-reference.schema.json/properties/tenantCode/type",keyword:"type",params:{type: schema38.properties.tenantCode.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data2.campusCode !== undefined){
if(typeof data2.campusCode !== "string"){
const err15 = {instancePath:instancePath+"/owner/campusCode",schemaPath:"person-reference.schema.json/properties/campusCode/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
}
}
else {
const err16 = {instancePath:instancePath+"/owner",schemaPath:"person-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
}
}
else {
const err17 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
validate38.errors = vErrors;
return errors === 0;
}

export const validator19 = validate39;
const schema47 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"inspect-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["INSPECT"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object","properties":{"partyType":{"type":["string","null"]},"memberId":{"type":["string","null"]},"memberName":{"type":["string","null"]},"buildingId":{"type":["string","null"]},"buildingName":{"type":["string","null"]},"floorId":{"type":["string","null"]},"floorName":{"type":["string","null"]},"people":{"type":"array"}}}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};

function validate39(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="inspect-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema47.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "INSPECT")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema47.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema47.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(data18 && typeof data18 == "object" && !Array.isArray(data18)){
if(data18.partyType !== undefined){
let data19 = data18.partyType;
if((typeof data19 !== "string") && (data19 !== null)){
const err38 = {instancePath:instancePath+"/details/partyType",schemaPath:"#/properties/details/properties/partyType/type",keyword:"type",params:{type: schema47.properties.details.properties.partyType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
if(data18.memberId !== undefined){
let data20 = data18.memberId;
if((typeof data20 !== "string") && (data20 !== null)){
const err39 = {instancePath:instancePath+"/details/memberId",schemaPath:"#/properties/details/properties/memberId/type",keyword:"type",params:{type: schema47.properties.details.properties.memberId.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
}
if(data18.memberName !== undefined){
let data21 = data18.memberName;
if((typeof data21 !== "string") && (data21 !== null)){
const err40 = {instancePath:instancePath+"/details/memberName",schemaPath:"#/properties/details/properties/memberName/type",keyword:"type",params:{type: schema47.properties.details.properties.memberName.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err40];
}
else {
vErrors.push(err40);
}
errors++;
}
}
if(data18.buildingId !== undefined){
let data22 = data18.buildingId;
if((typeof data22 !== "string") && (data22 !== null)){
const err41 = {instancePath:instancePath+"/details/buildingId",schemaPath:"#/properties/details/properties/buildingId/type",keyword:"type",params:{type: schema47.properties.details.properties.buildingId.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err41];
}
else {
vErrors.push(err41);
}
errors++;
}
}
if(data18.buildingName !== undefined){
let data23 = data18.buildingName;
if((typeof data23 !== "string") && (data23 !== null)){
const err42 = {instancePath:instancePath+"/details/buildingName",schemaPath:"#/properties/details/properties/buildingName/type",keyword:"type",params:{type: schema47.properties.details.properties.buildingName.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err42];
}
else {
vErrors.push(err42);
}
errors++;
}
}
if(data18.floorId !== undefined){
let data24 = data18.floorId;
if((typeof data24 !== "string") && (data24 !== null)){
const err43 = {instancePath:instancePath+"/details/floorId",schemaPath:"#/properties/details/properties/floorId/type",keyword:"type",params:{type: schema47.properties.details.properties.floorId.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err43];
}
else {
vErrors.push(err43);
}
errors++;
}
}
if(data18.floorName !== undefined){
let data25 = data18.floorName;
if((typeof data25 !== "string") && (data25 !== null)){
const err44 = {instancePath:instancePath+"/details/floorName",schemaPath:"#/properties/details/properties/floorName/type",keyword:"type",params:{type: schema47.properties.details.properties.floorName.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err44];
}
else {
vErrors.push(err44);
}
errors++;
}
}
if(data18.people !== undefined){
if(!(Array.isArray(data18.people))){
const err45 = {instancePath:instancePath+"/details/people",schemaPath:"#/properties/details/properties/people/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err45];
}
else {
vErrors.push(err45);
}
errors++;
}
}
}
else {
const err46 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err46];
}
else {
vErrors.push(err46);
}
errors++;
}
}
}
else {
const err47 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err47];
}
else {
vErrors.push(err47);
}
errors++;
}
validate39.errors = vErrors;
return errors === 0;
}

export const validator20 = validate41;
const schema49 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"inventory-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["INVENTORY"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object"}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};

function validate41(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="inventory-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema49.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "INVENTORY")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema49.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema49.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(!(data18 && typeof data18 == "object" && !Array.isArray(data18))){
const err38 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
}
else {
const err39 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
validate41.errors = vErrors;
return errors === 0;
}

export const validator21 = validate43;
const schema51 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"inventory-hazard-sign-reference.schema.json","type":"object","properties":{"_id":{"type":"object"},"name":{"type":"string"},"owner":{"$ref":"person-reference.schema.json"},"lastCertifiedDate":{"type":["object","null"]}},"required":["_id","name","owner","lastCertifiedDate"]};

function validate43(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="inventory-hazard-sign-reference.schema.json" */;
let vErrors = null;
let errors = 0;
if(data && typeof data == "object" && !Array.isArray(data)){
if(data._id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "_id"},message:"must have required property '"+"_id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.name === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "name"},message:"must have required property '"+"name"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.owner === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "owner"},message:"must have required property '"+"owner"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.lastCertifiedDate === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "lastCertifiedDate"},message:"must have required property '"+"lastCertifiedDate"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data._id !== undefined){
let data0 = data._id;
if(!(data0 && typeof data0 == "object" && !Array.isArray(data0))){
const err4 = {instancePath:instancePath+"/_id",schemaPath:"#/properties/_id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
}
if(data.name !== undefined){
if(typeof data.name !== "string"){
const err5 = {instancePath:instancePath+"/name",schemaPath:"#/properties/name/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
}
if(data.owner !== undefined){
let data2 = data.owner;
if(data2 && typeof data2 == "object" && !Array.isArray(data2)){
if(data2.userId === undefined){
const err6 = {instancePath:instancePath+"/owner",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "userId"},message:"must have required property '"+"userId"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data2.firstName === undefined){
const err7 = {instancePath:instancePath+"/owner",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "firstName"},message:"must have required property '"+"firstName"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data2.lastName === undefined){
const err8 = {instancePath:instancePath+"/owner",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "lastName"},message:"must have required property '"+"lastName"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data2.tenantCode === undefined){
const err9 = {instancePath:instancePath+"/owner",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "tenantCode"},message:"must have required property '"+"tenantCode"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data2.campusCode === undefined){
const err10 = {instancePath:instancePath+"/owner",schemaPath:"person-reference.schema.json/required",keyword:"required",params:{missingProperty: "campusCode"},message:"must have required property '"+"campusCode"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
for(const key0 in data2){
if(!(((((key0 === "userId") || (key0 === "firstName")) || (key0 === "lastName")) || (key0 === "tenantCode")) || (key0 === "campusCode"))){
const err11 = {instancePath:instancePath+"/owner",schemaPath:"person-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
}
if(data2.userId !== undefined){
if(typeof data2.userId !== "string"){
const err12 = {instancePath:instancePath+"/owner/userId",schemaPath:"person-reference.schema.json/properties/userId/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data2.firstName !== undefined){
let data4 = data2.firstName;
if((typeof data4 !== "string") && (data4 !== null)){
const err13 = {instancePath:instancePath+"/owner/firstName",schemaPath:"person-reference.schema.json/properties/firstName/type",keyword:"type",params:{type: schema38.properties.firstName.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
}
if(data2.lastName !== undefined){
let data5 = data2.lastName;
if((typeof data5 !== "string") && (data5 !== null)){
const err14 = {instancePath:instancePath+"/owner/lastName",schemaPath:"person-reference.schema.json/properties/lastName/type",keyword:"type",params:{type: schema38.properties.lastName.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data2.tenantCode !== undefined){
let data6 = data2.tenantCode;
if((typeof data6 !== "string") && (data6 !== null)){
const err15 = {instancePath:instancePath+"/owner/tenantCode",schemaPath:"person-reference.schema.json/properties/tenantCode/type",keyword:"type",params:{type: schema38.properties.tenantCode.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
}
if(data2.campusCode !== undefined){
if(typeof data2.campusCode !== "string"){
const err16 = {instancePath:instancePath+"/owner/campusCode",schemaPath:"person-reference.schema.json/properties/campusCode/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
}
}
else {
const err17 = {instancePath:instancePath+"/owner",schemaPath:"person-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
}
if(data.lastCertifiedDate !== undefined){
let data8 = data.lastCertifiedDate;
if((!(data8 && typeof data8 == "object" && !Array.isArray(data8))) && (data8 !== null)){
const err18 = {instancePath:instancePath+"/lastCertifiedDate",schemaPath:"#/properties/lastCertifiedDate/type",keyword:"type",params:{type: schema51.properties.lastCertifiedDate.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
}
}
else {
const err19 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
validate43.errors = vErrors;
return errors === 0;
}

export const validator22 = validate44;
const schema53 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"location-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["LOCATION"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object"}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};

function validate44(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="location-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema53.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "LOCATION")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema53.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema53.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(!(data18 && typeof data18 == "object" && !Array.isArray(data18))){
const err38 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
}
else {
const err39 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
validate44.errors = vErrors;
return errors === 0;
}

export const validator23 = validate46;
const schema55 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"location.schema.json","type":"object","properties":{"buildingId":{"type":"string"},"floorId":{"type":"string"},"roomId":{"type":"string"},"sublocationId":{"type":["string","null"]},"buildingName":{"type":"string"},"floorName":{"type":"string"},"roomNumber":{"type":"string"},"sublocationName":{"type":["string","null"]}},"required":["buildingId","floorId","roomId","sublocationId","buildingName","floorName","roomNumber","sublocationName"]};

function validate46(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="location.schema.json" */;
let vErrors = null;
let errors = 0;
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.buildingId === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "buildingId"},message:"must have required property '"+"buildingId"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.floorId === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "floorId"},message:"must have required property '"+"floorId"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.roomId === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "roomId"},message:"must have required property '"+"roomId"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.sublocationId === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "sublocationId"},message:"must have required property '"+"sublocationId"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.buildingName === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "buildingName"},message:"must have required property '"+"buildingName"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.floorName === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "floorName"},message:"must have required property '"+"floorName"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.roomNumber === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "roomNumber"},message:"must have required property '"+"roomNumber"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.sublocationName === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "sublocationName"},message:"must have required property '"+"sublocationName"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.buildingId !== undefined){
if(typeof data.buildingId !== "string"){
const err8 = {instancePath:instancePath+"/buildingId",schemaPath:"#/properties/buildingId/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
}
if(data.floorId !== undefined){
if(typeof data.floorId !== "string"){
const err9 = {instancePath:instancePath+"/floorId",schemaPath:"#/properties/floorId/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
}
if(data.roomId !== undefined){
if(typeof data.roomId !== "string"){
const err10 = {instancePath:instancePath+"/roomId",schemaPath:"#/properties/roomId/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
}
if(data.sublocationId !== undefined){
let data3 = data.sublocationId;
if((typeof data3 !== "string") && (data3 !== null)){
const err11 = {instancePath:instancePath+"/sublocationId",schemaPath:"#/properties/sublocationId/type",keyword:"type",params:{type: schema55.properties.sublocationId.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
}
if(data.buildingName !== undefined){
if(typeof data.buildingName !== "string"){
const err12 = {instancePath:instancePath+"/buildingName",schemaPath:"#/properties/buildingName/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.floorName !== undefined){
if(typeof data.floorName !== "string"){
const err13 = {instancePath:instancePath+"/floorName",schemaPath:"#/properties/floorName/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
}
if(data.roomNumber !== undefined){
if(typeof data.roomNumber !== "string"){
const err14 = {instancePath:instancePath+"/roomNumber",schemaPath:"#/properties/roomNumber/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.sublocationName !== undefined){
let data7 = data.sublocationName;
if((typeof data7 !== "string") && (data7 !== null)){
const err15 = {instancePath:instancePath+"/sublocationName",schemaPath:"#/properties/sublocationName/type",keyword:"type",params:{type: schema55.properties.sublocationName.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
}
}
else {
const err16 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
validate46.errors = vErrors;
return errors === 0;
}

export const validator24 = validate47;
const schema56 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"loto-electrical-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["LOTO_ELECTRICAL"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object","properties":{"currentType":{"type":["string","null"]},"amps":{"type":["string","number","null"]},"volts":{"type":["string","number","null"]},"phase":{"type":["string","number","null"]}}}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};

function validate47(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="loto-electrical-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema56.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "LOTO_ELECTRICAL")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema56.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema56.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(data18 && typeof data18 == "object" && !Array.isArray(data18)){
if(data18.currentType !== undefined){
let data19 = data18.currentType;
if((typeof data19 !== "string") && (data19 !== null)){
const err38 = {instancePath:instancePath+"/details/currentType",schemaPath:"#/properties/details/properties/currentType/type",keyword:"type",params:{type: schema56.properties.details.properties.currentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
if(data18.amps !== undefined){
let data20 = data18.amps;
if(((typeof data20 !== "string") && (!(typeof data20 == "number"))) && (data20 !== null)){
const err39 = {instancePath:instancePath+"/details/amps",schemaPath:"#/properties/details/properties/amps/type",keyword:"type",params:{type: schema56.properties.details.properties.amps.type},message:"must be string,number,null"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
}
if(data18.volts !== undefined){
let data21 = data18.volts;
if(((typeof data21 !== "string") && (!(typeof data21 == "number"))) && (data21 !== null)){
const err40 = {instancePath:instancePath+"/details/volts",schemaPath:"#/properties/details/properties/volts/type",keyword:"type",params:{type: schema56.properties.details.properties.volts.type},message:"must be string,number,null"};
if(vErrors === null){
vErrors = [err40];
}
else {
vErrors.push(err40);
}
errors++;
}
}
if(data18.phase !== undefined){
let data22 = data18.phase;
if(((typeof data22 !== "string") && (!(typeof data22 == "number"))) && (data22 !== null)){
const err41 = {instancePath:instancePath+"/details/phase",schemaPath:"#/properties/details/properties/phase/type",keyword:"type",params:{type: schema56.properties.details.properties.phase.type},message:"must be string,number,null"};
if(vErrors === null){
vErrors = [err41];
}
else {
vErrors.push(err41);
}
errors++;
}
}
}
else {
const err42 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err42];
}
else {
vErrors.push(err42);
}
errors++;
}
}
}
else {
const err43 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err43];
}
else {
vErrors.push(err43);
}
errors++;
}
validate47.errors = vErrors;
return errors === 0;
}

export const validator25 = validate49;
const schema58 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"node.schema.json","type":"object","properties":{"_id":{"type":"object"},"label":{"type":"string"},"type":{"type":"string","enum":["ASSESSMENT","CAMPUS","COLLEGE","DEPARTMENT","DIVISION","GROUP","INVENTORY","PERSON","PROGRAM","ROOM","SERVICE","TENANT","UNIT"]}},"required":["_id","label","type"]};

function validate49(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="node.schema.json" */;
let vErrors = null;
let errors = 0;
if(data && typeof data == "object" && !Array.isArray(data)){
if(data._id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "_id"},message:"must have required property '"+"_id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.label === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.type === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data._id !== undefined){
let data0 = data._id;
if(!(data0 && typeof data0 == "object" && !Array.isArray(data0))){
const err3 = {instancePath:instancePath+"/_id",schemaPath:"#/properties/_id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
}
if(data.label !== undefined){
if(typeof data.label !== "string"){
const err4 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
}
if(data.type !== undefined){
let data2 = data.type;
if(typeof data2 !== "string"){
const err5 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(!(((((((((((((data2 === "ASSESSMENT") || (data2 === "CAMPUS")) || (data2 === "COLLEGE")) || (data2 === "DEPARTMENT")) || (data2 === "DIVISION")) || (data2 === "GROUP")) || (data2 === "INVENTORY")) || (data2 === "PERSON")) || (data2 === "PROGRAM")) || (data2 === "ROOM")) || (data2 === "SERVICE")) || (data2 === "TENANT")) || (data2 === "UNIT"))){
const err6 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema58.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
}
}
else {
const err7 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
validate49.errors = vErrors;
return errors === 0;
}

export const validator26 = validate50;

function validate50(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="person-reference.schema.json" */;
let vErrors = null;
let errors = 0;
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.userId === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "userId"},message:"must have required property '"+"userId"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.firstName === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "firstName"},message:"must have required property '"+"firstName"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.lastName === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "lastName"},message:"must have required property '"+"lastName"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.tenantCode === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "tenantCode"},message:"must have required property '"+"tenantCode"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.campusCode === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "campusCode"},message:"must have required property '"+"campusCode"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
for(const key0 in data){
if(!(((((key0 === "userId") || (key0 === "firstName")) || (key0 === "lastName")) || (key0 === "tenantCode")) || (key0 === "campusCode"))){
const err5 = {instancePath,schemaPath:"#/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
}
if(data.userId !== undefined){
if(typeof data.userId !== "string"){
const err6 = {instancePath:instancePath+"/userId",schemaPath:"#/properties/userId/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
}
if(data.firstName !== undefined){
let data1 = data.firstName;
if((typeof data1 !== "string") && (data1 !== null)){
const err7 = {instancePath:instancePath+"/firstName",schemaPath:"#/properties/firstName/type",keyword:"type",params:{type: schema38.properties.firstName.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
}
if(data.lastName !== undefined){
let data2 = data.lastName;
if((typeof data2 !== "string") && (data2 !== null)){
const err8 = {instancePath:instancePath+"/lastName",schemaPath:"#/properties/lastName/type",keyword:"type",params:{type: schema38.properties.lastName.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
}
if(data.tenantCode !== undefined){
let data3 = data.tenantCode;
if((typeof data3 !== "string") && (data3 !== null)){
const err9 = {instancePath:instancePath+"/tenantCode",schemaPath:"#/properties/tenantCode/type",keyword:"type",params:{type: schema38.properties.tenantCode.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
}
if(data.campusCode !== undefined){
if(typeof data.campusCode !== "string"){
const err10 = {instancePath:instancePath+"/campusCode",schemaPath:"#/properties/campusCode/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
}
}
else {
const err11 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
validate50.errors = vErrors;
return errors === 0;
}

export const validator27 = validate51;
const schema60 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"question-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["QUESTION"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object"}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};

function validate51(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="question-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema60.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "QUESTION")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema60.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema60.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(!(data18 && typeof data18 == "object" && !Array.isArray(data18))){
const err38 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
}
else {
const err39 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
validate51.errors = vErrors;
return errors === 0;
}

export const validator28 = validate53;
const schema62 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"reference-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["REFERENCE"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object","properties":{"referenceId":{"type":["string","null"]},"referenceTitle":{"type":["string","null"]},"notes":{"type":["string","null"]}}}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};

function validate53(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="reference-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema62.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "REFERENCE")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema62.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema62.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(data18 && typeof data18 == "object" && !Array.isArray(data18)){
if(data18.referenceId !== undefined){
let data19 = data18.referenceId;
if((typeof data19 !== "string") && (data19 !== null)){
const err38 = {instancePath:instancePath+"/details/referenceId",schemaPath:"#/properties/details/properties/referenceId/type",keyword:"type",params:{type: schema62.properties.details.properties.referenceId.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
if(data18.referenceTitle !== undefined){
let data20 = data18.referenceTitle;
if((typeof data20 !== "string") && (data20 !== null)){
const err39 = {instancePath:instancePath+"/details/referenceTitle",schemaPath:"#/properties/details/properties/referenceTitle/type",keyword:"type",params:{type: schema62.properties.details.properties.referenceTitle.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
}
if(data18.notes !== undefined){
let data21 = data18.notes;
if((typeof data21 !== "string") && (data21 !== null)){
const err40 = {instancePath:instancePath+"/details/notes",schemaPath:"#/properties/details/properties/notes/type",keyword:"type",params:{type: schema62.properties.details.properties.notes.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err40];
}
else {
vErrors.push(err40);
}
errors++;
}
}
}
else {
const err41 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err41];
}
else {
vErrors.push(err41);
}
errors++;
}
}
}
else {
const err42 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err42];
}
else {
vErrors.push(err42);
}
errors++;
}
validate53.errors = vErrors;
return errors === 0;
}

export const validator29 = validate55;
const schema64 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"role.schema.json","type":"object","properties":{"role":{"type":"string","enum":["Authorized User","Bio Library Admin","Chemical Admin","Chemical Admin (Read Only)","Chemical Informatics","CLI_ADMIN","Control Area Admin","Delegate","Developer","EHS Admin","LAB_MANAGER","Procedures Admin","Procedures Template Admin","Responsible Person","AUTHORIZED_PURCHASER","Slip Resistant Admin","GROUP_MANAGER","Service Desk","SLIP_RESISTANT_EHS_ADMIN","Safety Coordinator","System Control Area Admin","Biosafety Admin","IBC Member","NFPA Admin","BSAS Admin","Analytics Admin","Chemicals Admin (Read Only)","Collections Admin","Core Services Admin","EHS Read","Facilities Manager","Principal Investigator","Radiation Admin","Radiation Email List","Radiation Inspector","Radiation Safety Committee Member","Router","System Operations","Notification Manager"]},"campusCode":{"type":["string","null"]},"tenantCode":{"type":["string","null"]},"groupIds":{"type":"array","items":{"type":"string"}},"groupName":{"type":["string","null"]},"types":{"type":"array","items":{"type":"string"}}},"required":["role","campusCode","tenantCode","groupIds","types"]};

function validate55(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="role.schema.json" */;
let vErrors = null;
let errors = 0;
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.role === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "role"},message:"must have required property '"+"role"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.campusCode === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "campusCode"},message:"must have required property '"+"campusCode"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.tenantCode === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "tenantCode"},message:"must have required property '"+"tenantCode"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.groupIds === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "groupIds"},message:"must have required property '"+"groupIds"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.types === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "types"},message:"must have required property '"+"types"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.role !== undefined){
let data0 = data.role;
if(typeof data0 !== "string"){
const err5 = {instancePath:instancePath+"/role",schemaPath:"#/properties/role/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(!(((((((((((((((((((((((((((((((((((((((data0 === "Authorized User") || (data0 === "Bio Library Admin")) || (data0 === "Chemical Admin")) || (data0 === "Chemical Admin (Read Only)")) || (data0 === "Chemical Informatics")) || (data0 === "CLI_ADMIN")) || (data0 === "Control Area Admin")) || (data0 === "Delegate")) || (data0 === "Developer")) || (data0 === "EHS Admin")) || (data0 === "LAB_MANAGER")) || (data0 === "Procedures Admin")) || (data0 === "Procedures Template Admin")) || (data0 === "Responsible Person")) || (data0 === "AUTHORIZED_PURCHASER")) || (data0 === "Slip Resistant Admin")) || (data0 === "GROUP_MANAGER")) || (data0 === "Service Desk")) || (data0 === "SLIP_RESISTANT_EHS_ADMIN")) || (data0 === "Safety Coordinator")) || (data0 === "System Control Area Admin")) || (data0 === "Biosafety Admin")) || (data0 === "IBC Member")) || (data0 === "NFPA Admin")) || (data0 === "BSAS Admin")) || (data0 === "Analytics Admin")) || (data0 === "Chemicals Admin (Read Only)")) || (data0 === "Collections Admin")) || (data0 === "Core Services Admin")) || (data0 === "EHS Read")) || (data0 === "Facilities Manager")) || (data0 === "Principal Investigator")) || (data0 === "Radiation Admin")) || (data0 === "Radiation Email List")) || (data0 === "Radiation Inspector")) || (data0 === "Radiation Safety Committee Member")) || (data0 === "Router")) || (data0 === "System Operations")) || (data0 === "Notification Manager"))){
const err6 = {instancePath:instancePath+"/role",schemaPath:"#/properties/role/enum",keyword:"enum",params:{allowedValues: schema64.properties.role.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
}
if(data.campusCode !== undefined){
let data1 = data.campusCode;
if((typeof data1 !== "string") && (data1 !== null)){
const err7 = {instancePath:instancePath+"/campusCode",schemaPath:"#/properties/campusCode/type",keyword:"type",params:{type: schema64.properties.campusCode.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
}
if(data.tenantCode !== undefined){
let data2 = data.tenantCode;
if((typeof data2 !== "string") && (data2 !== null)){
const err8 = {instancePath:instancePath+"/tenantCode",schemaPath:"#/properties/tenantCode/type",keyword:"type",params:{type: schema64.properties.tenantCode.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
}
if(data.groupIds !== undefined){
let data3 = data.groupIds;
if(Array.isArray(data3)){
const len0 = data3.length;
for(let i0=0; i0<len0; i0++){
if(typeof data3[i0] !== "string"){
const err9 = {instancePath:instancePath+"/groupIds/" + i0,schemaPath:"#/properties/groupIds/items/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
}
}
else {
const err10 = {instancePath:instancePath+"/groupIds",schemaPath:"#/properties/groupIds/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
}
if(data.groupName !== undefined){
let data5 = data.groupName;
if((typeof data5 !== "string") && (data5 !== null)){
const err11 = {instancePath:instancePath+"/groupName",schemaPath:"#/properties/groupName/type",keyword:"type",params:{type: schema64.properties.groupName.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
}
if(data.types !== undefined){
let data6 = data.types;
if(Array.isArray(data6)){
const len1 = data6.length;
for(let i1=0; i1<len1; i1++){
if(typeof data6[i1] !== "string"){
const err12 = {instancePath:instancePath+"/types/" + i1,schemaPath:"#/properties/types/items/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
}
else {
const err13 = {instancePath:instancePath+"/types",schemaPath:"#/properties/types/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
}
}
else {
const err14 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
validate55.errors = vErrors;
return errors === 0;
}

export const validator30 = validate56;
const schema65 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"select-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["SELECT"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object"}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};

function validate56(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="select-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema65.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "SELECT")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema65.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema65.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(!(data18 && typeof data18 == "object" && !Array.isArray(data18))){
const err38 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
}
else {
const err39 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
validate56.errors = vErrors;
return errors === 0;
}

export const validator31 = validate58;
const schema67 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"table-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["TABLE"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object","properties":{"description":{"type":["string","null"]},"schema":{"type":"array","items":{"$ref":"table-item-schema.schema.json"}},"items":{"type":"array"}}}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};
const schema69 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"table-item-schema.schema.json","type":"object","properties":{"key":{"type":"string"},"label":{"type":"string"},"type":{"type":"string","enum":["TEXT","DATE","NUMBER"]}},"required":["key","label","type"],"additionalProperties":false};

function validate58(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="table-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema67.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "TABLE")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema67.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema67.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(data18 && typeof data18 == "object" && !Array.isArray(data18)){
if(data18.description !== undefined){
let data19 = data18.description;
if((typeof data19 !== "string") && (data19 !== null)){
const err38 = {instancePath:instancePath+"/details/description",schemaPath:"#/properties/details/properties/description/type",keyword:"type",params:{type: schema67.properties.details.properties.description.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
if(data18.schema !== undefined){
let data20 = data18.schema;
if(Array.isArray(data20)){
const len1 = data20.length;
for(let i1=0; i1<len1; i1++){
let data21 = data20[i1];
if(data21 && typeof data21 == "object" && !Array.isArray(data21)){
if(data21.key === undefined){
const err39 = {instancePath:instancePath+"/details/schema/" + i1,schemaPath:"table-item-schema.schema.json/required",keyword:"required",params:{missingProperty: "key"},message:"must have required property '"+"key"+"'"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
if(data21.label === undefined){
const err40 = {instancePath:instancePath+"/details/schema/" + i1,schemaPath:"table-item-schema.schema.json/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err40];
}
else {
vErrors.push(err40);
}
errors++;
}
if(data21.type === undefined){
const err41 = {instancePath:instancePath+"/details/schema/" + i1,schemaPath:"table-item-schema.schema.json/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err41];
}
else {
vErrors.push(err41);
}
errors++;
}
for(const key1 in data21){
if(!(((key1 === "key") || (key1 === "label")) || (key1 === "type"))){
const err42 = {instancePath:instancePath+"/details/schema/" + i1,schemaPath:"table-item-schema.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key1},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err42];
}
else {
vErrors.push(err42);
}
errors++;
}
}
if(data21.key !== undefined){
if(typeof data21.key !== "string"){
const err43 = {instancePath:instancePath+"/details/schema/" + i1+"/key",schemaPath:"table-item-schema.schema.json/properties/key/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err43];
}
else {
vErrors.push(err43);
}
errors++;
}
}
if(data21.label !== undefined){
if(typeof data21.label !== "string"){
const err44 = {instancePath:instancePath+"/details/schema/" + i1+"/label",schemaPath:"table-item-schema.schema.json/properties/label/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err44];
}
else {
vErrors.push(err44);
}
errors++;
}
}
if(data21.type !== undefined){
let data24 = data21.type;
if(typeof data24 !== "string"){
const err45 = {instancePath:instancePath+"/details/schema/" + i1+"/type",schemaPath:"table-item-schema.schema.json/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err45];
}
else {
vErrors.push(err45);
}
errors++;
}
if(!(((data24 === "TEXT") || (data24 === "DATE")) || (data24 === "NUMBER"))){
const err46 = {instancePath:instancePath+"/details/schema/" + i1+"/type",schemaPath:"table-item-schema.schema.json/properties/type/enum",keyword:"enum",params:{allowedValues: schema69.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err46];
}
else {
vErrors.push(err46);
}
errors++;
}
}
}
else {
const err47 = {instancePath:instancePath+"/details/schema/" + i1,schemaPath:"table-item-schema.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err47];
}
else {
vErrors.push(err47);
}
errors++;
}
}
}
else {
const err48 = {instancePath:instancePath+"/details/schema",schemaPath:"#/properties/details/properties/schema/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err48];
}
else {
vErrors.push(err48);
}
errors++;
}
}
if(data18.items !== undefined){
if(!(Array.isArray(data18.items))){
const err49 = {instancePath:instancePath+"/details/items",schemaPath:"#/properties/details/properties/items/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err49];
}
else {
vErrors.push(err49);
}
errors++;
}
}
}
else {
const err50 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err50];
}
else {
vErrors.push(err50);
}
errors++;
}
}
}
else {
const err51 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err51];
}
else {
vErrors.push(err51);
}
errors++;
}
validate58.errors = vErrors;
return errors === 0;
}

export const validator32 = validate60;

function validate60(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="table-item-schema.schema.json" */;
let vErrors = null;
let errors = 0;
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.key === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "key"},message:"must have required property '"+"key"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.label === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.type === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
for(const key0 in data){
if(!(((key0 === "key") || (key0 === "label")) || (key0 === "type"))){
const err3 = {instancePath,schemaPath:"#/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
}
if(data.key !== undefined){
if(typeof data.key !== "string"){
const err4 = {instancePath:instancePath+"/key",schemaPath:"#/properties/key/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
}
if(data.label !== undefined){
if(typeof data.label !== "string"){
const err5 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
}
if(data.type !== undefined){
let data2 = data.type;
if(typeof data2 !== "string"){
const err6 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(!(((data2 === "TEXT") || (data2 === "DATE")) || (data2 === "NUMBER"))){
const err7 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema69.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
}
}
else {
const err8 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
validate60.errors = vErrors;
return errors === 0;
}

export const validator33 = validate61;

function validate61(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="template-reference.schema.json" */;
let vErrors = null;
let errors = 0;
if(data && typeof data == "object" && !Array.isArray(data)){
if(data._id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "_id"},message:"must have required property '"+"_id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.name === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "name"},message:"must have required property '"+"name"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.types === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "types"},message:"must have required property '"+"types"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.tenantCode === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "tenantCode"},message:"must have required property '"+"tenantCode"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.campusCode === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "campusCode"},message:"must have required property '"+"campusCode"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.preventClone === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "preventClone"},message:"must have required property '"+"preventClone"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.preventRemove === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "preventRemove"},message:"must have required property '"+"preventRemove"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.preventShare === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "preventShare"},message:"must have required property '"+"preventShare"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.preventEditTitle === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "preventEditTitle"},message:"must have required property '"+"preventEditTitle"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.maxExpirationDays === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "maxExpirationDays"},message:"must have required property '"+"maxExpirationDays"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.createBySystem === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "createBySystem"},message:"must have required property '"+"createBySystem"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
for(const key0 in data){
if(!(func2.call(schema37.properties, key0))){
const err11 = {instancePath,schemaPath:"#/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
}
if(data._id !== undefined){
let data0 = data._id;
if(!(data0 && typeof data0 == "object" && !Array.isArray(data0))){
const err12 = {instancePath:instancePath+"/_id",schemaPath:"#/properties/_id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.name !== undefined){
if(typeof data.name !== "string"){
const err13 = {instancePath:instancePath+"/name",schemaPath:"#/properties/name/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
}
if(data.types !== undefined){
let data2 = data.types;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(typeof data3 !== "string"){
const err14 = {instancePath:instancePath+"/types/" + i0,schemaPath:"#/properties/types/items/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
if(!(((((((((data3 === "AGENDA") || (data3 === "CHEMICAL")) || (data3 === "FIELD")) || (data3 === "HAZARD_SIGN")) || (data3 === "LOTO")) || (data3 === "MEDICAL")) || (data3 === "SPH")) || (data3 === "WPVP")) || (data3 === "SOP"))){
const err15 = {instancePath:instancePath+"/types/" + i0,schemaPath:"#/properties/types/items/enum",keyword:"enum",params:{allowedValues: schema37.properties.types.items.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
}
}
else {
const err16 = {instancePath:instancePath+"/types",schemaPath:"#/properties/types/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
}
if(data.tenantCode !== undefined){
let data4 = data.tenantCode;
if(Array.isArray(data4)){
const len1 = data4.length;
for(let i1=0; i1<len1; i1++){
if(typeof data4[i1] !== "string"){
const err17 = {instancePath:instancePath+"/tenantCode/" + i1,schemaPath:"#/properties/tenantCode/items/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
}
}
else {
const err18 = {instancePath:instancePath+"/tenantCode",schemaPath:"#/properties/tenantCode/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
}
if(data.campusCode !== undefined){
let data6 = data.campusCode;
if(Array.isArray(data6)){
const len2 = data6.length;
for(let i2=0; i2<len2; i2++){
if(typeof data6[i2] !== "string"){
const err19 = {instancePath:instancePath+"/campusCode/" + i2,schemaPath:"#/properties/campusCode/items/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
}
}
else {
const err20 = {instancePath:instancePath+"/campusCode",schemaPath:"#/properties/campusCode/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
}
if(data.preventClone !== undefined){
if(typeof data.preventClone !== "boolean"){
const err21 = {instancePath:instancePath+"/preventClone",schemaPath:"#/properties/preventClone/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data.preventRemove !== undefined){
if(typeof data.preventRemove !== "boolean"){
const err22 = {instancePath:instancePath+"/preventRemove",schemaPath:"#/properties/preventRemove/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data.preventShare !== undefined){
if(typeof data.preventShare !== "boolean"){
const err23 = {instancePath:instancePath+"/preventShare",schemaPath:"#/properties/preventShare/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data.preventEditTitle !== undefined){
if(typeof data.preventEditTitle !== "boolean"){
const err24 = {instancePath:instancePath+"/preventEditTitle",schemaPath:"#/properties/preventEditTitle/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data.maxExpirationDays !== undefined){
let data12 = data.maxExpirationDays;
if((!(typeof data12 == "number")) && (data12 !== null)){
const err25 = {instancePath:instancePath+"/maxExpirationDays",schemaPath:"#/properties/maxExpirationDays/type",keyword:"type",params:{type: schema37.properties.maxExpirationDays.type},message:"must be number,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data.createBySystem !== undefined){
if(typeof data.createBySystem !== "boolean"){
const err26 = {instancePath:instancePath+"/createBySystem",schemaPath:"#/properties/createBySystem/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
}
else {
const err27 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
validate61.errors = vErrors;
return errors === 0;
}

export const validator34 = validate62;
const schema72 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"template-section.schema.json","type":"object","properties":{"id":{"type":["object","null"]},"header":{"type":"string"},"isMovable":{"type":"boolean"},"allowableCards":{"type":"array"},"cardDefinitions":{"type":"array","items":{"type":"object"}}},"required":["id","header","allowableCards","cardDefinitions","isMovable"],"additionalProperties":false};

function validate62(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="template-section.schema.json" */;
let vErrors = null;
let errors = 0;
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.header === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "header"},message:"must have required property '"+"header"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.allowableCards === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowableCards"},message:"must have required property '"+"allowableCards"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.cardDefinitions === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "cardDefinitions"},message:"must have required property '"+"cardDefinitions"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isMovable === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
for(const key0 in data){
if(!(((((key0 === "id") || (key0 === "header")) || (key0 === "isMovable")) || (key0 === "allowableCards")) || (key0 === "cardDefinitions"))){
const err5 = {instancePath,schemaPath:"#/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err6 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema72.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
}
if(data.header !== undefined){
if(typeof data.header !== "string"){
const err7 = {instancePath:instancePath+"/header",schemaPath:"#/properties/header/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err8 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
}
if(data.allowableCards !== undefined){
if(!(Array.isArray(data.allowableCards))){
const err9 = {instancePath:instancePath+"/allowableCards",schemaPath:"#/properties/allowableCards/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
}
if(data.cardDefinitions !== undefined){
let data4 = data.cardDefinitions;
if(Array.isArray(data4)){
const len0 = data4.length;
for(let i0=0; i0<len0; i0++){
let data5 = data4[i0];
if(!(data5 && typeof data5 == "object" && !Array.isArray(data5))){
const err10 = {instancePath:instancePath+"/cardDefinitions/" + i0,schemaPath:"#/properties/cardDefinitions/items/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
}
}
else {
const err11 = {instancePath:instancePath+"/cardDefinitions",schemaPath:"#/properties/cardDefinitions/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
}
}
else {
const err12 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
validate62.errors = vErrors;
return errors === 0;
}

export const validator35 = validate63;
const schema73 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"template.schema.json","type":"object","properties":{"_id":{"type":"object"},"acknowledgement":{"type":"object","properties":{"acknowledgeLabel":{"type":["null","string"]},"prompt":{"type":["null","string"]},"showAcknowledgement":{"type":"boolean"}}},"name":{"type":"string"},"types":{"type":"array","items":{"type":"string","enum":["AGENDA","CHEMICAL","FIELD","HAZARD_SIGN","LOTO","MEDICAL","SPH","WPVP","SOP"]}},"status":{"type":"string","enum":["DRAFT","PUBLISHED","INTERNAL","ARCHIVED"]},"maxExpirationDays":{"type":["number","null"]},"sectionDefinitions":{"type":"array"},"tenantCode":{"type":"array","items":{"type":"string"}},"campusCode":{"type":"array","items":{"type":"string"}},"preventClone":{"type":"boolean"},"preventRemove":{"type":"boolean"},"preventShare":{"type":"boolean"},"preventEditTitle":{"type":"boolean"},"createBySystem":{"type":"boolean"},"ruleSet":{"type":"string"}},"required":["_id","acknowledgement","name","types","status","sectionDefinitions","maxExpirationDays","tenantCode","campusCode","preventClone","preventRemove","preventShare","preventEditTitle","createBySystem","ruleSet"],"additionalProperties":false};

function validate63(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="template.schema.json" */;
let vErrors = null;
let errors = 0;
if(data && typeof data == "object" && !Array.isArray(data)){
if(data._id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "_id"},message:"must have required property '"+"_id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.acknowledgement === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "acknowledgement"},message:"must have required property '"+"acknowledgement"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.name === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "name"},message:"must have required property '"+"name"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.types === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "types"},message:"must have required property '"+"types"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.status === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "status"},message:"must have required property '"+"status"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.sectionDefinitions === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "sectionDefinitions"},message:"must have required property '"+"sectionDefinitions"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.maxExpirationDays === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "maxExpirationDays"},message:"must have required property '"+"maxExpirationDays"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.tenantCode === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "tenantCode"},message:"must have required property '"+"tenantCode"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.campusCode === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "campusCode"},message:"must have required property '"+"campusCode"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.preventClone === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "preventClone"},message:"must have required property '"+"preventClone"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.preventRemove === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "preventRemove"},message:"must have required property '"+"preventRemove"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.preventShare === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "preventShare"},message:"must have required property '"+"preventShare"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.preventEditTitle === undefined){
const err12 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "preventEditTitle"},message:"must have required property '"+"preventEditTitle"+"'"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
if(data.createBySystem === undefined){
const err13 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "createBySystem"},message:"must have required property '"+"createBySystem"+"'"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(data.ruleSet === undefined){
const err14 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "ruleSet"},message:"must have required property '"+"ruleSet"+"'"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
for(const key0 in data){
if(!(func2.call(schema73.properties, key0))){
const err15 = {instancePath,schemaPath:"#/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
}
if(data._id !== undefined){
let data0 = data._id;
if(!(data0 && typeof data0 == "object" && !Array.isArray(data0))){
const err16 = {instancePath:instancePath+"/_id",schemaPath:"#/properties/_id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
}
if(data.acknowledgement !== undefined){
let data1 = data.acknowledgement;
if(data1 && typeof data1 == "object" && !Array.isArray(data1)){
if(data1.acknowledgeLabel !== undefined){
let data2 = data1.acknowledgeLabel;
if((data2 !== null) && (typeof data2 !== "string")){
const err17 = {instancePath:instancePath+"/acknowledgement/acknowledgeLabel",schemaPath:"#/properties/acknowledgement/properties/acknowledgeLabel/type",keyword:"type",params:{type: schema73.properties.acknowledgement.properties.acknowledgeLabel.type},message:"must be null,string"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
}
if(data1.prompt !== undefined){
let data3 = data1.prompt;
if((data3 !== null) && (typeof data3 !== "string")){
const err18 = {instancePath:instancePath+"/acknowledgement/prompt",schemaPath:"#/properties/acknowledgement/properties/prompt/type",keyword:"type",params:{type: schema73.properties.acknowledgement.properties.prompt.type},message:"must be null,string"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
}
if(data1.showAcknowledgement !== undefined){
if(typeof data1.showAcknowledgement !== "boolean"){
const err19 = {instancePath:instancePath+"/acknowledgement/showAcknowledgement",schemaPath:"#/properties/acknowledgement/properties/showAcknowledgement/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
}
}
else {
const err20 = {instancePath:instancePath+"/acknowledgement",schemaPath:"#/properties/acknowledgement/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
}
if(data.name !== undefined){
if(typeof data.name !== "string"){
const err21 = {instancePath:instancePath+"/name",schemaPath:"#/properties/name/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data.types !== undefined){
let data6 = data.types;
if(Array.isArray(data6)){
const len0 = data6.length;
for(let i0=0; i0<len0; i0++){
let data7 = data6[i0];
if(typeof data7 !== "string"){
const err22 = {instancePath:instancePath+"/types/" + i0,schemaPath:"#/properties/types/items/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
if(!(((((((((data7 === "AGENDA") || (data7 === "CHEMICAL")) || (data7 === "FIELD")) || (data7 === "HAZARD_SIGN")) || (data7 === "LOTO")) || (data7 === "MEDICAL")) || (data7 === "SPH")) || (data7 === "WPVP")) || (data7 === "SOP"))){
const err23 = {instancePath:instancePath+"/types/" + i0,schemaPath:"#/properties/types/items/enum",keyword:"enum",params:{allowedValues: schema73.properties.types.items.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
}
else {
const err24 = {instancePath:instancePath+"/types",schemaPath:"#/properties/types/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data.status !== undefined){
let data8 = data.status;
if(typeof data8 !== "string"){
const err25 = {instancePath:instancePath+"/status",schemaPath:"#/properties/status/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
if(!((((data8 === "DRAFT") || (data8 === "PUBLISHED")) || (data8 === "INTERNAL")) || (data8 === "ARCHIVED"))){
const err26 = {instancePath:instancePath+"/status",schemaPath:"#/properties/status/enum",keyword:"enum",params:{allowedValues: schema73.properties.status.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data.maxExpirationDays !== undefined){
let data9 = data.maxExpirationDays;
if((!(typeof data9 == "number")) && (data9 !== null)){
const err27 = {instancePath:instancePath+"/maxExpirationDays",schemaPath:"#/properties/maxExpirationDays/type",keyword:"type",params:{type: schema73.properties.maxExpirationDays.type},message:"must be number,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
if(data.sectionDefinitions !== undefined){
if(!(Array.isArray(data.sectionDefinitions))){
const err28 = {instancePath:instancePath+"/sectionDefinitions",schemaPath:"#/properties/sectionDefinitions/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
if(data.tenantCode !== undefined){
let data11 = data.tenantCode;
if(Array.isArray(data11)){
const len1 = data11.length;
for(let i1=0; i1<len1; i1++){
if(typeof data11[i1] !== "string"){
const err29 = {instancePath:instancePath+"/tenantCode/" + i1,schemaPath:"#/properties/tenantCode/items/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
}
else {
const err30 = {instancePath:instancePath+"/tenantCode",schemaPath:"#/properties/tenantCode/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.campusCode !== undefined){
let data13 = data.campusCode;
if(Array.isArray(data13)){
const len2 = data13.length;
for(let i2=0; i2<len2; i2++){
if(typeof data13[i2] !== "string"){
const err31 = {instancePath:instancePath+"/campusCode/" + i2,schemaPath:"#/properties/campusCode/items/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
}
else {
const err32 = {instancePath:instancePath+"/campusCode",schemaPath:"#/properties/campusCode/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.preventClone !== undefined){
if(typeof data.preventClone !== "boolean"){
const err33 = {instancePath:instancePath+"/preventClone",schemaPath:"#/properties/preventClone/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.preventRemove !== undefined){
if(typeof data.preventRemove !== "boolean"){
const err34 = {instancePath:instancePath+"/preventRemove",schemaPath:"#/properties/preventRemove/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.preventShare !== undefined){
if(typeof data.preventShare !== "boolean"){
const err35 = {instancePath:instancePath+"/preventShare",schemaPath:"#/properties/preventShare/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.preventEditTitle !== undefined){
if(typeof data.preventEditTitle !== "boolean"){
const err36 = {instancePath:instancePath+"/preventEditTitle",schemaPath:"#/properties/preventEditTitle/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.createBySystem !== undefined){
if(typeof data.createBySystem !== "boolean"){
const err37 = {instancePath:instancePath+"/createBySystem",schemaPath:"#/properties/createBySystem/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.ruleSet !== undefined){
if(typeof data.ruleSet !== "string"){
const err38 = {instancePath:instancePath+"/ruleSet",schemaPath:"#/properties/ruleSet/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
}
else {
const err39 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
validate63.errors = vErrors;
return errors === 0;
}

export const validator36 = validate64;
const schema74 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"text-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["TEXT"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object","properties":{"text":{"type":["string","null"]}}}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};

function validate64(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="text-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema74.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "TEXT")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema74.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema74.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(data18 && typeof data18 == "object" && !Array.isArray(data18)){
if(data18.text !== undefined){
let data19 = data18.text;
if((typeof data19 !== "string") && (data19 !== null)){
const err38 = {instancePath:instancePath+"/details/text",schemaPath:"#/properties/details/properties/text/type",keyword:"type",params:{type: schema74.properties.details.properties.text.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
}
else {
const err39 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
}
}
else {
const err40 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err40];
}
else {
vErrors.push(err40);
}
errors++;
}
validate64.errors = vErrors;
return errors === 0;
}

export const validator37 = validate66;
const schema76 = {"$schema":"http://json-schema.org/draft-04/schema#","id":"value-unit-card.schema.json","type":"object","allOf":[{"$ref":"card.schema.json"}],"properties":{"id":{"type":["object","null"]},"type":{"type":"string","enum":["VALUE_UNIT"]},"attachments":{"type":"array","items":{"$ref":"file-reference.schema.json"}},"comment":{"type":["string","null"]},"isRequired":{"type":"boolean"},"isMovable":{"type":"boolean"},"isEditable":{"type":"boolean"},"allowAttachments":{"type":"boolean"},"allowComment":{"type":"boolean"},"label":{"type":"object"},"isValid":{"type":"boolean"},"details":{"type":"object","properties":{"value":{"type":["string","number","null"]},"units":{"type":["string","null"]}}}},"required":["id","type","attachments","comment","isRequired","isMovable","isEditable","allowAttachments","allowComment","label","isValid","details"]};

function validate66(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
/*# sourceURL="value-unit-card.schema.json" */;
let vErrors = null;
let errors = 0;
if(!(validate12(data, {instancePath,parentData,parentDataProperty,rootData}))){
vErrors = vErrors === null ? validate12.errors : vErrors.concat(validate12.errors);
errors = vErrors.length;
}
if(data && typeof data == "object" && !Array.isArray(data)){
if(data.id === undefined){
const err0 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err0];
}
else {
vErrors.push(err0);
}
errors++;
}
if(data.type === undefined){
const err1 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "type"},message:"must have required property '"+"type"+"'"};
if(vErrors === null){
vErrors = [err1];
}
else {
vErrors.push(err1);
}
errors++;
}
if(data.attachments === undefined){
const err2 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "attachments"},message:"must have required property '"+"attachments"+"'"};
if(vErrors === null){
vErrors = [err2];
}
else {
vErrors.push(err2);
}
errors++;
}
if(data.comment === undefined){
const err3 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "comment"},message:"must have required property '"+"comment"+"'"};
if(vErrors === null){
vErrors = [err3];
}
else {
vErrors.push(err3);
}
errors++;
}
if(data.isRequired === undefined){
const err4 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isRequired"},message:"must have required property '"+"isRequired"+"'"};
if(vErrors === null){
vErrors = [err4];
}
else {
vErrors.push(err4);
}
errors++;
}
if(data.isMovable === undefined){
const err5 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isMovable"},message:"must have required property '"+"isMovable"+"'"};
if(vErrors === null){
vErrors = [err5];
}
else {
vErrors.push(err5);
}
errors++;
}
if(data.isEditable === undefined){
const err6 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isEditable"},message:"must have required property '"+"isEditable"+"'"};
if(vErrors === null){
vErrors = [err6];
}
else {
vErrors.push(err6);
}
errors++;
}
if(data.allowAttachments === undefined){
const err7 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowAttachments"},message:"must have required property '"+"allowAttachments"+"'"};
if(vErrors === null){
vErrors = [err7];
}
else {
vErrors.push(err7);
}
errors++;
}
if(data.allowComment === undefined){
const err8 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "allowComment"},message:"must have required property '"+"allowComment"+"'"};
if(vErrors === null){
vErrors = [err8];
}
else {
vErrors.push(err8);
}
errors++;
}
if(data.label === undefined){
const err9 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "label"},message:"must have required property '"+"label"+"'"};
if(vErrors === null){
vErrors = [err9];
}
else {
vErrors.push(err9);
}
errors++;
}
if(data.isValid === undefined){
const err10 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "isValid"},message:"must have required property '"+"isValid"+"'"};
if(vErrors === null){
vErrors = [err10];
}
else {
vErrors.push(err10);
}
errors++;
}
if(data.details === undefined){
const err11 = {instancePath,schemaPath:"#/required",keyword:"required",params:{missingProperty: "details"},message:"must have required property '"+"details"+"'"};
if(vErrors === null){
vErrors = [err11];
}
else {
vErrors.push(err11);
}
errors++;
}
if(data.id !== undefined){
let data0 = data.id;
if((!(data0 && typeof data0 == "object" && !Array.isArray(data0))) && (data0 !== null)){
const err12 = {instancePath:instancePath+"/id",schemaPath:"#/properties/id/type",keyword:"type",params:{type: schema76.properties.id.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err12];
}
else {
vErrors.push(err12);
}
errors++;
}
}
if(data.type !== undefined){
let data1 = data.type;
if(typeof data1 !== "string"){
const err13 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/type",keyword:"type",params:{type: "string"},message:"must be string"};
if(vErrors === null){
vErrors = [err13];
}
else {
vErrors.push(err13);
}
errors++;
}
if(!(data1 === "VALUE_UNIT")){
const err14 = {instancePath:instancePath+"/type",schemaPath:"#/properties/type/enum",keyword:"enum",params:{allowedValues: schema76.properties.type.enum},message:"must be equal to one of the allowed values"};
if(vErrors === null){
vErrors = [err14];
}
else {
vErrors.push(err14);
}
errors++;
}
}
if(data.attachments !== undefined){
let data2 = data.attachments;
if(Array.isArray(data2)){
const len0 = data2.length;
for(let i0=0; i0<len0; i0++){
let data3 = data2[i0];
if(data3 && typeof data3 == "object" && !Array.isArray(data3)){
if(data3.id === undefined){
const err15 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "id"},message:"must have required property '"+"id"+"'"};
if(vErrors === null){
vErrors = [err15];
}
else {
vErrors.push(err15);
}
errors++;
}
if(data3.original === undefined){
const err16 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "original"},message:"must have required property '"+"original"+"'"};
if(vErrors === null){
vErrors = [err16];
}
else {
vErrors.push(err16);
}
errors++;
}
if(data3.contentType === undefined){
const err17 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "contentType"},message:"must have required property '"+"contentType"+"'"};
if(vErrors === null){
vErrors = [err17];
}
else {
vErrors.push(err17);
}
errors++;
}
if(data3.filename === undefined){
const err18 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "filename"},message:"must have required property '"+"filename"+"'"};
if(vErrors === null){
vErrors = [err18];
}
else {
vErrors.push(err18);
}
errors++;
}
if(data3.thumbnail === undefined){
const err19 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "thumbnail"},message:"must have required property '"+"thumbnail"+"'"};
if(vErrors === null){
vErrors = [err19];
}
else {
vErrors.push(err19);
}
errors++;
}
if(data3.token === undefined){
const err20 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/required",keyword:"required",params:{missingProperty: "token"},message:"must have required property '"+"token"+"'"};
if(vErrors === null){
vErrors = [err20];
}
else {
vErrors.push(err20);
}
errors++;
}
for(const key0 in data3){
if(!((((((key0 === "id") || (key0 === "original")) || (key0 === "contentType")) || (key0 === "filename")) || (key0 === "thumbnail")) || (key0 === "token"))){
const err21 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/additionalProperties",keyword:"additionalProperties",params:{additionalProperty: key0},message:"must NOT have additional properties"};
if(vErrors === null){
vErrors = [err21];
}
else {
vErrors.push(err21);
}
errors++;
}
}
if(data3.id !== undefined){
let data4 = data3.id;
if(!(data4 && typeof data4 == "object" && !Array.isArray(data4))){
const err22 = {instancePath:instancePath+"/attachments/" + i0+"/id",schemaPath:"file-reference.schema.json/properties/id/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err22];
}
else {
vErrors.push(err22);
}
errors++;
}
}
if(data3.original !== undefined){
let data5 = data3.original;
if((!(data5 && typeof data5 == "object" && !Array.isArray(data5))) && (data5 !== null)){
const err23 = {instancePath:instancePath+"/attachments/" + i0+"/original",schemaPath:"file-reference.schema.json/properties/original/type",keyword:"type",params:{type: schema14.properties.original.type},message:"must be object,null"};
if(vErrors === null){
vErrors = [err23];
}
else {
vErrors.push(err23);
}
errors++;
}
}
if(data3.contentType !== undefined){
let data6 = data3.contentType;
if((typeof data6 !== "string") && (data6 !== null)){
const err24 = {instancePath:instancePath+"/attachments/" + i0+"/contentType",schemaPath:"file-reference.schema.json/properties/contentType/type",keyword:"type",params:{type: schema14.properties.contentType.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err24];
}
else {
vErrors.push(err24);
}
errors++;
}
}
if(data3.filename !== undefined){
let data7 = data3.filename;
if((typeof data7 !== "string") && (data7 !== null)){
const err25 = {instancePath:instancePath+"/attachments/" + i0+"/filename",schemaPath:"file-reference.schema.json/properties/filename/type",keyword:"type",params:{type: schema14.properties.filename.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err25];
}
else {
vErrors.push(err25);
}
errors++;
}
}
if(data3.thumbnail !== undefined){
let data8 = data3.thumbnail;
if((typeof data8 !== "string") && (data8 !== null)){
const err26 = {instancePath:instancePath+"/attachments/" + i0+"/thumbnail",schemaPath:"file-reference.schema.json/properties/thumbnail/type",keyword:"type",params:{type: schema14.properties.thumbnail.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err26];
}
else {
vErrors.push(err26);
}
errors++;
}
}
if(data3.token !== undefined){
let data9 = data3.token;
if((typeof data9 !== "string") && (data9 !== null)){
const err27 = {instancePath:instancePath+"/attachments/" + i0+"/token",schemaPath:"file-reference.schema.json/properties/token/type",keyword:"type",params:{type: schema14.properties.token.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err27];
}
else {
vErrors.push(err27);
}
errors++;
}
}
}
else {
const err28 = {instancePath:instancePath+"/attachments/" + i0,schemaPath:"file-reference.schema.json/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err28];
}
else {
vErrors.push(err28);
}
errors++;
}
}
}
else {
const err29 = {instancePath:instancePath+"/attachments",schemaPath:"#/properties/attachments/type",keyword:"type",params:{type: "array"},message:"must be array"};
if(vErrors === null){
vErrors = [err29];
}
else {
vErrors.push(err29);
}
errors++;
}
}
if(data.comment !== undefined){
let data10 = data.comment;
if((typeof data10 !== "string") && (data10 !== null)){
const err30 = {instancePath:instancePath+"/comment",schemaPath:"#/properties/comment/type",keyword:"type",params:{type: schema76.properties.comment.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err30];
}
else {
vErrors.push(err30);
}
errors++;
}
}
if(data.isRequired !== undefined){
if(typeof data.isRequired !== "boolean"){
const err31 = {instancePath:instancePath+"/isRequired",schemaPath:"#/properties/isRequired/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err31];
}
else {
vErrors.push(err31);
}
errors++;
}
}
if(data.isMovable !== undefined){
if(typeof data.isMovable !== "boolean"){
const err32 = {instancePath:instancePath+"/isMovable",schemaPath:"#/properties/isMovable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err32];
}
else {
vErrors.push(err32);
}
errors++;
}
}
if(data.isEditable !== undefined){
if(typeof data.isEditable !== "boolean"){
const err33 = {instancePath:instancePath+"/isEditable",schemaPath:"#/properties/isEditable/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err33];
}
else {
vErrors.push(err33);
}
errors++;
}
}
if(data.allowAttachments !== undefined){
if(typeof data.allowAttachments !== "boolean"){
const err34 = {instancePath:instancePath+"/allowAttachments",schemaPath:"#/properties/allowAttachments/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err34];
}
else {
vErrors.push(err34);
}
errors++;
}
}
if(data.allowComment !== undefined){
if(typeof data.allowComment !== "boolean"){
const err35 = {instancePath:instancePath+"/allowComment",schemaPath:"#/properties/allowComment/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err35];
}
else {
vErrors.push(err35);
}
errors++;
}
}
if(data.label !== undefined){
let data16 = data.label;
if(!(data16 && typeof data16 == "object" && !Array.isArray(data16))){
const err36 = {instancePath:instancePath+"/label",schemaPath:"#/properties/label/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err36];
}
else {
vErrors.push(err36);
}
errors++;
}
}
if(data.isValid !== undefined){
if(typeof data.isValid !== "boolean"){
const err37 = {instancePath:instancePath+"/isValid",schemaPath:"#/properties/isValid/type",keyword:"type",params:{type: "boolean"},message:"must be boolean"};
if(vErrors === null){
vErrors = [err37];
}
else {
vErrors.push(err37);
}
errors++;
}
}
if(data.details !== undefined){
let data18 = data.details;
if(data18 && typeof data18 == "object" && !Array.isArray(data18)){
if(data18.value !== undefined){
let data19 = data18.value;
if(((typeof data19 !== "string") && (!(typeof data19 == "number"))) && (data19 !== null)){
const err38 = {instancePath:instancePath+"/details/value",schemaPath:"#/properties/details/properties/value/type",keyword:"type",params:{type: schema76.properties.details.properties.value.type},message:"must be string,number,null"};
if(vErrors === null){
vErrors = [err38];
}
else {
vErrors.push(err38);
}
errors++;
}
}
if(data18.units !== undefined){
let data20 = data18.units;
if((typeof data20 !== "string") && (data20 !== null)){
const err39 = {instancePath:instancePath+"/details/units",schemaPath:"#/properties/details/properties/units/type",keyword:"type",params:{type: schema76.properties.details.properties.units.type},message:"must be string,null"};
if(vErrors === null){
vErrors = [err39];
}
else {
vErrors.push(err39);
}
errors++;
}
}
}
else {
const err40 = {instancePath:instancePath+"/details",schemaPath:"#/properties/details/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err40];
}
else {
vErrors.push(err40);
}
errors++;
}
}
}
else {
const err41 = {instancePath,schemaPath:"#/type",keyword:"type",params:{type: "object"},message:"must be object"};
if(vErrors === null){
vErrors = [err41];
}
else {
vErrors.push(err41);
}
errors++;
}
validate66.errors = vErrors;
return errors === 0;
}


export const VALIDATORS = {
  "access.schema.json": validator0,
  "acknowledgement-card.schema.json": validator1,
  "attendance-card.schema.json": validator2,
  "biosafety-card.schema.json": validator3,
  "bua-attendance-card.schema.json": validator4,
  "bua-card.schema.json": validator5,
  "card-option-value.schema.json": validator6,
  "card-option.schema.json": validator7,
  "card.schema.json": validator8,
  "checkbox-card.schema.json": validator9,
  "chemical-band-card.schema.json": validator10,
  "chemical-card.schema.json": validator11,
  "condition-card.schema.json": validator12,
  "document-section.schema.json": validator13,
  "document.schema.json": validator14,
  "edge.schema.json": validator15,
  "equipment-card.schema.json": validator16,
  "file-reference.schema.json": validator17,
  "group-reference.schema.json": validator18,
  "inspect-card.schema.json": validator19,
  "inventory-card.schema.json": validator20,
  "inventory-hazard-sign-reference.schema.json": validator21,
  "location-card.schema.json": validator22,
  "location.schema.json": validator23,
  "loto-electrical-card.schema.json": validator24,
  "node.schema.json": validator25,
  "person-reference.schema.json": validator26,
  "question-card.schema.json": validator27,
  "reference-card.schema.json": validator28,
  "role.schema.json": validator29,
  "select-card.schema.json": validator30,
  "table-card.schema.json": validator31,
  "table-item-schema.schema.json": validator32,
  "template-reference.schema.json": validator33,
  "template-section.schema.json": validator34,
  "template.schema.json": validator35,
  "text-card.schema.json": validator36,
  "value-unit-card.schema.json": validator37,
};

export const SCHEMA_DIGESTS = {
  "access.schema.json": "89d85fac",
  "acknowledgement-card.schema.json": "e827e119",
  "attendance-card.schema.json": "149c2329",
  "biosafety-card.schema.json": "a730fced",
  "bua-attendance-card.schema.json": "ae98c8c7",
  "bua-card.schema.json": "f51ee329",
  "card-option-value.schema.json": "1a7b5e60",
  "card-option.schema.json": "cec501f5",
  "card.schema.json": "302b5f3b",
  "checkbox-card.schema.json": "d3f5b22c",
  "chemical-band-card.schema.json": "10d9e767",
  "chemical-card.schema.json": "83875ac9",
  "condition-card.schema.json": "f68734ab",
  "document-section.schema.json": "37f77d13",
  "document.schema.json": "d1317ad7",
  "edge.schema.json": "b35f6c37",
  "equipment-card.schema.json": "a9b091bf",
  "file-reference.schema.json": "719511d7",
  "group-reference.schema.json": "ec3e1315",
  "inspect-card.schema.json": "2acd8dc4",
  "inventory-card.schema.json": "baa54659",
  "inventory-hazard-sign-reference.schema.json": "9ecd1c85",
  "location-card.schema.json": "09f36731",
  "location.schema.json": "a19a75fe",
  "loto-electrical-card.schema.json": "40a84adc",
  "node.schema.json": "0237229a",
  "person-reference.schema.json": "05f43b63",
  "question-card.schema.json": "7025aef5",
  "reference-card.schema.json": "eac6adf0",
  "role.schema.json": "49c243ea",
  "select-card.schema.json": "056edba9",
  "table-card.schema.json": "a23855b1",
  "table-item-schema.schema.json": "4a6af8e2",
  "template-reference.schema.json": "8b06c14e",
  "template-section.schema.json": "f37f8c3c",
  "template.schema.json": "ca42e7e9",
  "text-card.schema.json": "dcb9d805",
  "value-unit-card.schema.json": "fbe64239",
};
